import type { EnumDef, EnumMember, EnumStatics } from './enumeration.ts';
import type { JsonValue } from './json_value.ts';
import type { ListBuilder, MapBuilder, SetBuilder, ValueMap, ValueSet } from './collections.ts';
import type { AnyModelDef, BuilderOf, ValueOf } from './model_types.ts';
import type { AnyFamilyDef, FamilyValueOf } from './family.ts';
import type { CalendarDate } from '../time/calendar_date.ts';
import type { Instant } from '../time/instant.ts';

/** What a field, element or operation result is, as the reader and writer see it. */
export const KindTag = {
  text: 0,
  int: 1,
  double: 2,
  num: 3,
  bool: 4,
  date: 5,
  instant: 6,
  json: 7,
  enumeration: 8,
  model: 9,
  family: 10,
  list: 11,
  set: 12,
  map: 13,
  oneOf: 14,
} as const;
export type KindTag = (typeof KindTag)[keyof typeof KindTag];

/**
 * A kind: `T` is what values hold, `B` what a builder holds for it (a nested builder for models
 * and collections, `T | undefined` otherwise), `R` whether the field is required. A kind is
 * also a field declaration: `.key()` names a JSON key that differs from the field name,
 * `.required()` marks the field required.
 */
export interface Kind<T = unknown, B = T | undefined, R extends boolean = false> {
  readonly tag: KindTag;
  readonly jsonKey: string | undefined;
  readonly isRequired: R;
  /** Shown masked in the text form (card numbers, security codes); travels unchanged. */
  readonly isSecret: boolean;
  /** Element kind of a list, set or map. */
  readonly element: AnyKind | undefined;
  /** The model, family or enumeration, resolved lazily so declarations may refer forward. */
  readonly target: (() => unknown) | undefined;
  /** Never set: carries the value and builder types. */
  readonly __types?: { value: T; builder: B };
  key(jsonKey: string): Kind<T, B, R>;
  required(): Kind<T, B, true>;
  secret(): Kind<T, B, R>;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyKind = Kind<any, any, boolean>;
export type KindValue<K> = K extends Kind<infer T, infer _B, infer _R> ? T : never;
export type KindBuilder<K> = K extends Kind<infer _T, infer B, infer _R> ? B : never;
export type KindRequired<K> = K extends Kind<infer _T, infer _B, infer R> ? R : never;

class KindImpl {
  constructor(
    readonly tag: KindTag,
    readonly element: AnyKind | undefined = undefined,
    readonly target: (() => unknown) | undefined = undefined,
    readonly jsonKey: string | undefined = undefined,
    readonly isRequired: boolean = false,
    readonly isSecret: boolean = false,
  ) {
    Object.freeze(this);
  }
  key(jsonKey: string): KindImpl {
    return new KindImpl(
      this.tag,
      this.element,
      this.target,
      jsonKey,
      this.isRequired,
      this.isSecret,
    );
  }
  required(): KindImpl {
    return new KindImpl(this.tag, this.element, this.target, this.jsonKey, true, this.isSecret);
  }
  secret(): KindImpl {
    return new KindImpl(this.tag, this.element, this.target, this.jsonKey, this.isRequired, true);
  }
}

function plain<T>(tag: KindTag): Kind<T> {
  return new KindImpl(tag) as unknown as Kind<T>;
}

function lazy<X>(ref: X | (() => X)): () => X {
  if (typeof ref === 'function' && !isDeclared(ref)) return ref as () => X;
  return () => ref as X;
}

// Models are callable, so a thunk and a model both are functions: models carry `$info`.
function isDeclared(value: unknown): boolean {
  return typeof value === 'function' && '$info' in value;
}

function modelKind<M extends AnyModelDef>(ref: M): Kind<ValueOf<M>, BuilderOf<M>>;
function modelKind<M extends AnyModelDef>(ref: () => M): Kind<ValueOf<M>, BuilderOf<M>>;
function modelKind(ref: AnyModelDef | (() => AnyModelDef)): AnyKind {
  return new KindImpl(KindTag.model, undefined, lazy<AnyModelDef>(ref)) as unknown as AnyKind;
}

/** The kinds of field. Integers are held as safe JS integers; see the README on numbers. */
export const k = {
  string: plain<string>(KindTag.text),
  int: plain<number>(KindTag.int),
  double: plain<number>(KindTag.double),
  /** Integer or double, whichever was read; written back the way it was read. */
  num: plain<number>(KindTag.num),
  bool: plain<boolean>(KindTag.bool),
  date: plain<CalendarDate>(KindTag.date),
  instant: plain<Instant>(KindTag.instant),
  /** Any JSON value, held unchanged. */
  json: plain<JsonValue>(KindTag.json),

  enumOf<D extends EnumStatics<string, string>>(
    ref: D | (() => D),
  ): Kind<D extends EnumDef<infer E, infer N> ? EnumMember<E, N> : never> {
    return new KindImpl(KindTag.enumeration, undefined, lazy<D>(ref)) as never;
  },

  model: modelKind,

  /** A field of a discriminated family's parent type; held as a plain value in builders. */
  family<F extends AnyFamilyDef>(ref: F | (() => F)): Kind<FamilyValueOf<F>> {
    return new KindImpl(KindTag.family, undefined, () => {
      const r = ref as unknown;
      return typeof r === 'function' && !('familyName' in r) ? (r as () => F)() : r;
    }) as never;
  },

  list<E extends AnyKind>(element: E): Kind<readonly KindValue<E>[], ListBuilder<KindValue<E>>> {
    return new KindImpl(KindTag.list, element) as never;
  },

  set<E extends AnyKind>(element: E): Kind<ValueSet<KindValue<E>>, SetBuilder<KindValue<E>>> {
    return new KindImpl(KindTag.set, element) as never;
  },

  /** A map from texts to values of the element kind. */
  map<E extends AnyKind>(element: E): Kind<ValueMap<KindValue<E>>, MapBuilder<KindValue<E>>> {
    return new KindImpl(KindTag.map, element) as never;
  },
};

/** For the runtime's own modules: builds a kind with a given tag and target. */
export function makeKind(tag: KindTag, target?: () => unknown, element?: AnyKind): AnyKind {
  return new KindImpl(tag, element, target) as unknown as AnyKind;
}
