import { KindTag, type AnyKind } from './kinds.ts';
import type { Check } from './kind_checks.ts';
import type { Choice } from './one_of.ts';

/**
 * Where a value keeps which of its `num` fields were read as decimals (10.0), by field index. A
 * symbol, so it stays out of the value's own enumerable fields.
 */
export const DECIMALS = Symbol('decimals');

/** A built value: its fields are own properties named as declared, in declared order. */
export interface ValueFields {
  readonly [DECIMALS]: readonly boolean[] | undefined;
}

/** Field `f` of a value. */
export function fieldValue(value: object, f: FieldInfo): unknown {
  return (value as Record<string, unknown>)[f.name];
}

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
  /** Field names in declared order, as values hold them. */
  readonly names: readonly string[];
  readonly byKey: ReadonlyMap<string, FieldInfo>;
  readonly writeOrder: readonly FieldInfo[];
  readonly nestedFields: readonly FieldInfo[];
  readonly requiredFields: readonly FieldInfo[];
  /** All fields unset, for readers to copy. */
  readonly emptySlots: readonly unknown[];
  /** Set for one-of holders: read by discriminator, written as the bare alternative. */
  readonly choice: Choice | undefined;
  /** The writer's own tables for this model, made on its first write. */
  writePlan: object | undefined;
  /** The tables of the writer's plain-tree pass for this model, made on its first write. */
  treePlan: object | undefined;
  /** The registry level the reader last found this model in; levels never change once built. */
  readIn: object | undefined;
  /** Field slots after the defaults hook, for readers; undefined when there is no hook. */
  readDefaults(): readonly unknown[] | undefined;
  /** Makes a value from finished slots (and the fields read as decimals, for `num` fields). */
  create(slots: unknown[], decimals: readonly boolean[] | undefined): object;
  /** A value without fields yet, for readers that add them in declared order and freeze it. */
  blank(): object;
  /** Whether members written in declared order can go straight into a blank value. */
  readonly readsInOrder: boolean;
  newBuilder(): object;
  isBuilder(value: unknown): boolean;
  isValue(value: unknown): boolean;
}

/**
 * Whether a value of the model is a level of nesting of its own. A one-of holder is written bare,
 * as its alternative's object, so it is none: every rule that counts levels asks here.
 */
export function addsLevel(info: ModelInfo): boolean {
  return info.choice === undefined;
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
