import type { AnyKind, KindBuilder, KindValue } from './kinds.ts';
import type { ModelInfo } from './model_info.ts';
import type { JsonValue } from './json_value.ts';

/**
 * What a model's serializer asks of the registry it is handed; a registry level implements it,
 * so declarations need nothing of the serialization code.
 */
export interface SerializerHost {
  serialize(value: never, type: AnyModelDef): JsonValue;
  deserialize(json: JsonValue, type: AnyModelDef): unknown;
}

/** A model's serializer: its wire name (the class name) and the two directions. */
export interface ModelSerializer<V> {
  readonly wireName: string;
  serialize(registry: SerializerHost, value: V): JsonValue;
  deserialize(registry: SerializerHost, json: JsonValue): V;
}

/** A model's fields in declared order: field name to kind. */
export type Fields = { readonly [field: string]: AnyKind };

type FieldValue<K> = K extends { readonly isRequired: true }
  ? KindValue<K>
  : KindValue<K> | undefined;

/** A built, immutable value of a model. */
export type ModelValue<N extends string, F extends Fields> = {
  readonly [P in keyof F]: FieldValue<F[P]>;
} & ValueMethods<N, F>;

export interface ValueMethods<N extends string, F extends Fields> {
  readonly $model: ModelDef<N, F>;
  /** A new builder (defaults applied) holding this value. */
  toBuilder(): ModelBuilder<N, F>;
  /** A new value with the updates applied; this one stays as it is. */
  rebuild(updates?: Updates<N, F>): ModelValue<N, F>;
  equals(other: unknown): boolean;
  /** The 29-bit hash over all fields in declared order. */
  readonly hashCode: number;
  toString(): string;
}

/** What a builder's `set` accepts for a field: a value, a builder of it, or nothing. */
export type SetArg<K> = KindValue<K> | KindBuilder<K> | undefined | null;

/**
 * The mutable builder of a model. Plain fields read and assign directly; nested model and
 * collection fields read as nested builders (created empty on first read). Assign a nested
 * field with `set(field, valueOrBuilder)`, or unset any field with `set(field, undefined)`.
 */
export type ModelBuilder<N extends string, F extends Fields> = {
  -readonly [P in keyof F]: KindBuilder<F[P]>;
} & BuilderMethods<N, F>;

export interface BuilderMethods<N extends string, F extends Fields> {
  /** Takes `value` as the held value; a missing value fails naming "other". */
  replace(value: ModelValue<N, F>): this;
  update(updates?: Updates<N, F>): this;
  build(): ModelValue<N, F>;
  set<P extends keyof F>(field: P, value: SetArg<F[P]>): this;
  /** Sets a `num` field written with a decimal point even when integral (10000 → 10000.0). */
  setDecimal(field: keyof F & string, value: number | undefined): this;
}

export type Updates<N extends string, F extends Fields> = (builder: ModelBuilder<N, F>) => void;

/** A declared model: call it with updates to make a value. */
export interface ModelDef<N extends string = string, F extends Fields = Fields> {
  (updates?: Updates<N, F>): ModelValue<N, F>;
  readonly modelName: N;
  readonly fields: F;
  builder(): ModelBuilder<N, F>;
  is(value: unknown): value is ModelValue<N, F>;
  /** A new serializer of the model. */
  readonly serializer: ModelSerializer<ModelValue<N, F>>;
  /** Runtime tables; not for callers. */
  readonly $info: ModelInfo;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModelDef = ModelDef<any, any>;
export type ValueOf<M> = M extends ModelDef<infer N, infer F> ? ModelValue<N, F> : never;
export type BuilderOf<M> = M extends ModelDef<infer N, infer F> ? ModelBuilder<N, F> : never;
/** Any model value, for code that handles values generically. */
export type AnyModelValue = ValueMethods<string, Fields>;
