import { ArgumentError, NestedFieldError, NullFieldError, errorText } from './errors.ts';
import { ListBuilder, MapBuilder, SetBuilder } from './collections.ts';
import { checkFor } from './kind_checks.ts';
import { KindTag } from './kinds.ts';
import {
  DECIMALS,
  Holding,
  addsLevel,
  fieldValue,
  holdingOf,
  type FieldInfo,
  type ModelInfo,
} from './model_info.ts';
import { hashCombine, hashFinish } from './jenkins_hash.ts';
import { valueEquals, valueHash } from './value_semantics.ts';
import { modelText } from './text_form.ts';
import { enterLevel, leaveLevel } from './nesting.ts';
import type {
  AnyModelDef,
  Fields,
  ModelBuilder,
  ModelDef,
  SerializerHost,
  Updates,
} from './model_types.ts';
import type { JsonValue } from './json_value.ts';

export interface ModelOptions<N extends string, F extends Fields> {
  /** Runs on every new builder (factory, reader, nested auto-creation), e.g. to preset `iType`. */
  readonly defaults?: (builder: ModelBuilder<N, F>) => void;
  /** The order the writer emits members in, where it differs from the declared order. */
  readonly writeOrder?: readonly (keyof F & string)[];
}

const RESERVED = new Set([
  '$model',
  '$info',
  '_s',
  '_d',
  '__proto__',
  '_held',
  '_$this',
  'toBuilder',
  'rebuild',
  'equals',
  'hashCode',
  'toString',
  'replace',
  'update',
  'build',
  'set',
  'setDecimal',
  'constructor',
]);

type Slots = unknown[];

interface Built {
  readonly [DECIMALS]: readonly boolean[] | undefined;
  readonly $model: AnyModelDef;
}

interface Nested {
  build(): unknown;
}

/** What every value of every model shares: equality, hash, text form, rebuilding. */
abstract class ValueBase implements Built {
  declare readonly $model: AnyModelDef;
  declare readonly [DECIMALS]: readonly boolean[] | undefined;

  toBuilder(): BuilderBase {
    const builder = this.$model.$info.newBuilder() as BuilderBase;
    builder._held = this;
    return builder;
  }

  rebuild(updates?: (b: BuilderBase) => void): Built {
    return this.toBuilder().update(updates).build();
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueBase) || other.$model !== this.$model) return false;
    const names = this.$model.$info.names;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    const counted = addsLevel(this.$model.$info);
    if (counted) enterLevel();
    try {
      for (const name of names) if (!valueEquals(a[name], b[name])) return false;
      return true;
    } finally {
      if (counted) leaveLevel();
    }
  }

  get hashCode(): number {
    const counted = addsLevel(this.$model.$info);
    if (counted) enterLevel();
    try {
      let h = 0;
      const self = this as unknown as Record<string, unknown>;
      for (const name of this.$model.$info.names) h = hashCombine(h, valueHash(self[name]));
      return hashFinish(h);
    } finally {
      if (counted) leaveLevel();
    }
  }

  toString(): string {
    return modelText(this, 1);
  }
}

Object.defineProperty(ValueBase.prototype, DECIMALS, { value: undefined, writable: true });

/** What every builder shares: copy-in, replace, update and the build rules. */
abstract class BuilderBase {
  declare readonly $info: ModelInfo;
  declare _s: Slots;
  declare _d: boolean[] | undefined;
  declare _held: ValueBase | undefined;

  constructor(size: number) {
    this._s = new Array<unknown>(size).fill(undefined);
    this._d = undefined;
    this._held = undefined;
  }

  /** Copies a held value into the fields before any field is read or written. */
  _$this(): void {
    const held = this._held;
    if (held === undefined) return;
    this._held = undefined;
    for (const f of this.$info.fields) this._s[f.index] = toHolding(f, fieldValue(held, f));
    const decimals = held[DECIMALS];
    this._d = decimals ? [...decimals] : undefined;
  }

  replace(value: ValueBase | null | undefined): this {
    if (value === null || value === undefined) throw new ArgumentError('Must not be null', 'other');
    if (!this.$info.isValue(value)) {
      throw new ArgumentError(`Expected a ${this.$info.name}`, 'other');
    }
    this._held = value;
    return this;
  }

  update(updates?: (b: this) => void): this {
    if (updates) updates(this);
    return this;
  }

  set(field: string, value: unknown): this {
    const f = this.$info.fields.find((x) => x.name === field);
    if (!f) throw new ArgumentError(`No field ${field} in ${this.$info.name}`, 'field');
    this._$this();
    this._s[f.index] = assignHolding(f, value);
    if (this._d) this._d[f.index] = false;
    return this;
  }

  /** Sets a `num` field that is written with a decimal point even when integral (10000.0). */
  setDecimal(field: string, value: number | undefined): this {
    const f = this.$info.fields.find((x) => x.name === field);
    if (!f || f.kind.tag !== KindTag.num) {
      throw new ArgumentError(`No number field ${field} in ${this.$info.name}`, 'field');
    }
    this.set(field, value);
    if (value !== undefined) {
      this._d ??= new Array<boolean>(this.$info.fields.length).fill(false);
      this._d[f.index] = true;
    }
    return this;
  }

  build(): ValueBase {
    if (this._held !== undefined) return this._held;
    const info = this.$info;
    const slots = new Array<unknown>(info.fields.length);
    try {
      for (const f of info.fields) {
        let v = this._s[f.index];
        if (f.holding !== Holding.plain) {
          if (v === undefined && f.required) v = this._s[f.index] = emptyHolding(f);
          v = v === undefined ? undefined : (v as Nested).build();
        }
        if (v === undefined && f.required) throw new NullFieldError(info.name, f.name);
        slots[f.index] = v;
      }
    } catch (first) {
      for (const f of info.nestedFields) {
        const nested = this._s[f.index] as Nested | undefined;
        if (nested === undefined) continue;
        try {
          nested.build();
        } catch (inner) {
          throw new NestedFieldError(info.name, f.name, errorText(inner));
        }
      }
      throw first;
    }
    const value = info.create(
      slots,
      this._d?.some(Boolean) ? [...this._d] : undefined,
    ) as ValueBase;
    this._held = value;
    return value;
  }
}

function emptyHolding(f: FieldInfo): unknown {
  switch (f.holding) {
    case Holding.model:
      return modelOf(f).builder();
    case Holding.list:
      return new ListBuilder([], f.check);
    case Holding.set:
      return new SetBuilder([], f.check);
    case Holding.map:
      return new MapBuilder([], f.check);
    default:
      return undefined;
  }
}

function modelOf(f: FieldInfo): AnyModelDef {
  return f.kind.target!() as AnyModelDef;
}

/** A built field value as the builder holds it. */
function toHolding(f: FieldInfo, v: unknown): unknown {
  if (v === undefined) return undefined;
  switch (f.holding) {
    case Holding.model:
      return (v as ValueBase).toBuilder();
    case Holding.list:
      return new ListBuilder(v as readonly unknown[], f.check);
    case Holding.set:
      return new SetBuilder(v as Iterable<unknown>, f.check);
    case Holding.map:
      return new MapBuilder(v as Map<string, unknown>, f.check);
    default:
      return v;
  }
}

/** An assigned value (or builder) as the builder holds it, checked against the field's kind. */
function assignHolding(f: FieldInfo, v: unknown): unknown {
  if (v === undefined || v === null) return undefined;
  switch (f.holding) {
    case Holding.model: {
      const m = modelOf(f);
      if (m.$info.isBuilder(v)) return v;
      if (m.is(v)) return (v as unknown as ValueBase).toBuilder();
      throw new ArgumentError(`Expected a ${m.modelName} or its builder for ${f.name}`, f.name);
    }
    case Holding.list:
      if (v instanceof ListBuilder) return v;
      return new ListBuilder(iterableOf(f, v), f.check);
    case Holding.set:
      if (v instanceof SetBuilder) return v;
      return new SetBuilder(iterableOf(f, v), f.check);
    case Holding.map:
      if (v instanceof MapBuilder) return v;
      if (!(v instanceof Map)) throw new ArgumentError(`Expected a map for ${f.name}`, f.name);
      return new MapBuilder(v as Map<string, unknown>, f.check);
    default:
      f.check(v);
      return v;
  }
}

function iterableOf(f: FieldInfo, v: unknown): Iterable<unknown> {
  if (typeof v === 'object' && v !== null && Symbol.iterator in v) return v as Iterable<unknown>;
  throw new ArgumentError(`Expected a collection for ${f.name}`, f.name);
}

function fieldInfo(
  name: string,
  kind: Fields[string],
  index: number,
  writePosition: number,
): FieldInfo {
  if (RESERVED.has(name)) throw new ArgumentError(`Field name clashes: ${name}`, 'fields');
  const jsonKey = kind.jsonKey ?? name;
  const holding = holdingOf(kind);
  const prefix = `${JSON.stringify(jsonKey)}:`;
  return Object.freeze({
    name,
    jsonKey,
    index,
    writePosition,
    kind,
    required: kind.isRequired,
    holding,
    check:
      holding === Holding.plain ? checkFor(kind) : kind.element ? checkFor(kind.element) : () => {},
    quotedKey: JSON.stringify(jsonKey),
    prefix,
    commaPrefix: `,${prefix}`,
  });
}

/**
 * Declares a model once, as data: its name (the class and wire name), its fields in declared
 * order and the options. The result makes values (`Paginator(b => ...)`) and builders.
 */
export function model<const N extends string, const F extends Fields>(
  name: N,
  fields: F,
  options: ModelOptions<N, F> = {},
): ModelDef<N, F> {
  return declareModel(name, fields, options, {});
}

/** `model` with extra statics on the declaration and extra runtime tables (one-of holders). */
export function declareModel<N extends string, F extends Fields>(
  name: N,
  fields: F,
  options: ModelOptions<N, F>,
  extras: { statics?: object; choice?: ModelInfo['choice'] },
): ModelDef<N, F> {
  const names = Object.keys(fields);
  const order = options.writeOrder ?? names;
  if (order.length !== names.length || new Set(order).size !== names.length) {
    throw new ArgumentError('writeOrder must name every field once', 'writeOrder');
  }
  const infos = names.map((fieldName, i) => {
    const position = order.indexOf(fieldName);
    if (position < 0) throw new ArgumentError(`writeOrder lacks ${fieldName}`, 'writeOrder');
    return fieldInfo(fieldName, fields[fieldName]!, i, position);
  });
  const writeOrder = [...infos].sort((a, b) => a.writePosition - b.writePosition);

  // Fields live on the value itself, every value of a model in the same order, so they share
  // one shape and cost no array beside them. The class inherits from ValueBase by its prototype
  // alone: a derived class would pass through a super call for every value made.
  class Value {
    constructor(slots: Slots | undefined, decimals: readonly boolean[] | undefined) {
      if (slots === undefined) return;
      const self = this as unknown as Record<string | symbol, unknown>;
      for (let i = 0; i < names.length; i++) self[names[i]!] = slots[i];
      // Rare, so only the values that have decimals carry the slot.
      if (decimals !== undefined) self[DECIMALS] = decimals;
    }
  }
  Object.setPrototypeOf(Value.prototype, ValueBase.prototype);
  // The builders' field accessors are defined with the first builder: a start declares hundreds
  // of models, most of which it reads but never builds.
  let accessorsDefined = false;
  const defineAccessors = () => {
    accessorsDefined = true;
    for (const f of infos) {
      const i = f.index;
      Object.defineProperty(Builder.prototype, f.name, {
        get(this: BuilderBase) {
          this._$this();
          let v = this._s[i];
          if (v === undefined && f.holding !== Holding.plain) v = this._s[i] = emptyHolding(f);
          return v;
        },
        set(this: BuilderBase, v: unknown) {
          this.set(f.name, v);
        },
      });
    }
  };
  class Builder extends BuilderBase {
    constructor() {
      super(infos.length);
      if (!accessorsDefined) defineAccessors();
      if (options.defaults) options.defaults(this as unknown as ModelBuilder<N, F>);
    }
  }

  let readDefaults: readonly unknown[] | undefined | null = null;
  const info: ModelInfo = {
    name,
    fields: infos,
    names,
    byKey: new Map(infos.map((f) => [f.jsonKey, f])),
    writeOrder,
    nestedFields: infos.filter((f) => f.holding !== Holding.plain),
    requiredFields: infos.filter((f) => f.required),
    // Not frozen: copies of a frozen array start in a slower element kind.
    emptySlots: new Array<unknown>(infos.length).fill(undefined),
    choice: extras.choice,
    writePlan: undefined,
    treePlan: undefined,
    readIn: undefined,
    readDefaults() {
      if (readDefaults === null) {
        // Readers start from the preset fields without running the hook per value.
        const preset = options.defaults ? new Builder()._s : undefined;
        readDefaults = preset?.map((v, i) =>
          v !== undefined && infos[i]!.holding !== Holding.plain ? (v as Nested).build() : v,
        );
      }
      return readDefaults;
    },
    create(slots, decimals) {
      // Slots stay private to the value; freezing the value itself keeps fields read-only.
      return Object.freeze(new Value(slots, decimals));
    },
    blank: () => new Value(undefined, undefined),
    readsInOrder: !options.defaults && writeOrder.every((f, i) => f.index === i),
    newBuilder: () => new Builder(),
    isBuilder: (v) => v instanceof Builder,
    isValue: (v) => v instanceof Value,
  };

  const def = function (updates?: Updates<N, F>) {
    const builder = new Builder() as unknown as ModelBuilder<N, F>;
    if (updates) updates(builder);
    return builder.build();
  } as ModelDef<N, F>;
  Object.defineProperty(def, 'name', { value: name });
  Object.defineProperty(Value.prototype, '$model', { value: def });
  Object.defineProperty(Builder.prototype, '$info', { value: info });
  Object.assign(def, {
    modelName: name,
    fields,
    builder: () => new Builder() as unknown as ModelBuilder<N, F>,
    is: (v: unknown) => v instanceof Value,
    $info: info,
    ...extras.statics,
  });
  Object.defineProperty(def, 'serializer', {
    get: () => ({
      wireName: name,
      serialize: (registry: SerializerHost, value: unknown) =>
        registry.serialize(value as never, def),
      deserialize: (registry: SerializerHost, json: JsonValue) => registry.deserialize(json, def),
    }),
    enumerable: true,
  });
  return Object.freeze(def);
}
