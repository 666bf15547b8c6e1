import type { AnyModelDef, ValueOf } from './model_types.ts';

/**
 * A discriminated family: a parent type whose readers pick the concrete model by the text of
 * one member, and read any other text (or a missing one) as the fallback model.
 */
export interface FamilyDef<N extends string = string, V = unknown> {
  readonly familyName: N;
  readonly discriminator: string;
  /** The model that a discriminator text selects (the fallback for any unknown text). */
  choose(discriminatorValue: string | undefined): AnyModelDef;
  readonly members: () => readonly AnyModelDef[];
  is(value: unknown): value is V;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyFamilyDef = FamilyDef<string, any>;
export type FamilyValueOf<F> = F extends FamilyDef<string, infer V> ? V : never;

type Thunks = Record<string, () => AnyModelDef>;

export function family<const N extends string, V extends Thunks, Fb extends () => AnyModelDef>(
  familyName: N,
  definition: { discriminator: string; variants: V; fallback: Fb },
): FamilyDef<N, ValueOf<ReturnType<V[keyof V]>> | ValueOf<ReturnType<Fb>>> {
  let table: Map<string, AnyModelDef> | undefined;
  const variants = () =>
    (table ??= new Map(Object.entries(definition.variants).map(([t, m]) => [t, m()])));
  const members = () => [...new Set([...variants().values(), definition.fallback()])];
  return Object.freeze({
    familyName,
    discriminator: definition.discriminator,
    choose: (text: string | undefined) =>
      (text === undefined ? undefined : variants().get(text)) ?? definition.fallback(),
    members,
    is: (value: unknown): value is never => members().some((m) => m.is(value)),
  });
}
