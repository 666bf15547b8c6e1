import { KindTag, type AnyKind } from './kinds.ts';
import type { Check } from './kind_checks.ts';
import type { Choice } from './one_of.ts';

/** How a builder holds a field: as itself, or as a nested builder of some sort. */
export const Holding = { plain: 0, model: 1, list: 2, set: 3, map: 4 } as const;
export type Holding = (typeof Holding)[keyof typeof Holding];

export interface FieldInfo {
  readonly name: string;
  readonly jsonKey: string;
  readonly index: number;
  /** Position in the write order. */
  readonly writePosition: number;
  readonly kind: AnyKind;
  readonly required: boolean;
  readonly holding: Holding;
  /** Check of an assigned plain value, or of each element of a collection. */
  readonly check: Check;
  /** `"key"`, for readers that match the next key in place. */
  readonly quotedKey: string;
  /** `"key":` and `,"key":`, precomputed for the writer. */
  readonly prefix: string;
  readonly commaPrefix: string;
}

/** The precomputed tables of one model that builders, readers and writers work from. */
export interface ModelInfo {
  readonly name: string;
  readonly fields: readonly FieldInfo[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  readonly writeOrder: readonly FieldInfo[];
  readonly nestedFields: readonly FieldInfo[];
  readonly requiredFields: readonly FieldInfo[];
  /** All fields unset, for readers to copy. */
  readonly emptySlots: readonly unknown[];
  readonly hasNum: boolean;
  /** Set for one-of holders: read by discriminator, written as the bare alternative. */
  readonly choice: Choice | undefined;
  /** The writer's own tables for this model, made on its first write. */
  writePlan: object | undefined;
  /** Field slots after the defaults hook, for readers; undefined when there is no hook. */
  readDefaults(): readonly unknown[] | undefined;
  /** Makes a value from finished slots (and the fields read as decimals, for `num` fields). */
  create(slots: unknown[], decimals: readonly boolean[] | undefined): object;
  newBuilder(): object;
  isBuilder(value: unknown): boolean;
  isValue(value: unknown): boolean;
}

export function holdingOf(kind: AnyKind): Holding {
  switch (kind.tag) {
    case KindTag.model:
      return Holding.model;
    case KindTag.list:
      return Holding.list;
    case KindTag.set:
      return Holding.set;
    case KindTag.map:
      return Holding.map;
    default:
      return Holding.plain;
  }
}
