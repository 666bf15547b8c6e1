import { ArgumentError, MissingSerializerError, NestingDepthError } from '../model/errors.ts';
import { MAX_NESTING_DEPTH } from '../model/nesting.ts';
import { KindTag, type AnyKind } from '../model/kinds.ts';
import { ValueSet } from '../model/collections.ts';
import { decimalEntries } from '../model/decimal_entries.ts';
import { UtcIsoFormatter } from '../time/instant.ts';
import { writeJsonValue } from '../model/json_value_text.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import { DECIMALS, type ModelInfo, type ValueFields } from '../model/model_info.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumMember, EnumStatics } from '../model/enumeration.ts';
import type { Instant } from '../time/instant.ts';
import type { JsonValue } from '../model/json_value.ts';
import type { ValueMap } from '../model/collections.ts';
import type { OneOf } from '../model/one_of.ts';

interface Written extends ValueFields {
  readonly $model: AnyModelDef;
}

/** What one write call carries along: the registry level and its instant formatter. */
class WriteContext {
  private isoFormatter: UtcIsoFormatter | undefined;
  /** Objects and arrays open in the text written so far; a failed write drops the context. */
  depth = 0;

  constructor(readonly reg: RegistryTables) {}

  enter(): void {
    if (++this.depth > MAX_NESTING_DEPTH) throw new NestingDepthError(MAX_NESTING_DEPTH);
  }

  get iso(): UtcIsoFormatter {
    return (this.isoFormatter ??= new UtcIsoFormatter('"', '"'));
  }
}

/**
 * `prefix` followed by the JSON text of one value; `decimal` says a `num` field was read as a
 * decimal. Joining the prefix in here saves a rope node per value.
 */
type ValueWriter = (prefix: string, value: unknown, ctx: WriteContext, decimal: boolean) => string;

/** A model's writer, made once per declaration on its first write. */
interface ModelPlan {
  /** The last registry level the model was found in; levels never change once built. */
  registeredIn: RegistryTables | undefined;
  readonly choice: ValueWriter | undefined;
  readonly slots: readonly number[];
  readonly names: readonly string[];
  readonly prefixes: readonly string[];
  readonly writers: readonly ValueWriter[];
}

// Texts without quotes, backslashes, control characters or surrogates need no escaping.
function plainText(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c < 32 || c === 34 || c === 92 || (c >= 0xd800 && c <= 0xdfff)) return false;
  }
  return true;
}

export function writeString(value: string): string {
  return plainText(value) ? '"' + value + '"' : JSON.stringify(value);
}

function nonFinite(value: number): string {
  return value > 0 ? '"INF"' : value < 0 ? '"-INF"' : '"NaN"';
}

/** A double always shows as a decimal so it reads back as one. */
function writeDouble(value: number): string {
  if (!Number.isFinite(value)) return nonFinite(value);
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

function writeInt(value: number): string {
  if (!Number.isSafeInteger(value))
    throw new ArgumentError(`Not a safe integer: ${value}`, 'value');
  return String(value);
}

const writeText: ValueWriter = (prefix, v) => {
  const text = v as string;
  return plainText(text) ? prefix + '"' + text + '"' : prefix + JSON.stringify(text);
};
const writeIntValue: ValueWriter = (prefix, v) => prefix + writeInt(v as number);
const writeDoubleValue: ValueWriter = (prefix, v) => prefix + writeDouble(v as number);
const writeNum: ValueWriter = (prefix, v, _ctx, decimal) => {
  const n = v as number;
  return prefix + (!Number.isFinite(n) ? nonFinite(n) : decimal ? writeDouble(n) : String(n));
};
const writeBool: ValueWriter = (prefix, v) => prefix + (v ? 'true' : 'false');
const writeDate: ValueWriter = (prefix, v, ctx) => {
  if (!ctx.reg.dates) throw new MissingSerializerError('Date');
  return prefix + '"' + String(v) + '"';
};
const writeInstant: ValueWriter = (prefix, v, ctx) => {
  const instant = v as Instant;
  if (ctx.reg.isoInstants) return prefix + ctx.iso.format(instant);
  if (!instant.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
  return prefix + String(instant.epochMicros);
};
const writeJson: ValueWriter = (prefix, v, ctx) =>
  prefix + writeJsonValue(v as JsonValue, ctx.depth);
const writeModelValue: ValueWriter = (prefix, v, ctx) => writeModel(prefix, v as Written, ctx);
const writeOneOf: ValueWriter = (prefix, v, ctx) =>
  writeModel(prefix, (v as OneOf<Written>).value, ctx);

/**
 * A writer that fails with "No serializer for …" unless the level holds the declaration
 * (enumeration or family parent) that `target` resolves to; checked once per level.
 */
function registeredOnly(
  target: () => unknown,
  name: (resolved: object) => string,
  write: ValueWriter,
): ValueWriter {
  let resolved: object | undefined;
  let registeredIn: RegistryTables | undefined;
  return (prefix, v, ctx, decimal) => {
    if (registeredIn !== ctx.reg) {
      resolved ??= target() as object;
      if (!ctx.reg.types.has(resolved)) throw new MissingSerializerError(name(resolved));
      registeredIn = ctx.reg;
    }
    return write(prefix, v, ctx, decimal);
  };
}

function itemsOf(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value as readonly unknown[];
  if (value instanceof ValueSet) return (value as ValueSet<unknown>).toArray();
  return [...(value as Iterable<unknown>)];
}

function listWriter(element: AnyKind): ValueWriter {
  if (element.tag === KindTag.model) {
    // Lists of models, the bulk of most answers, skip the per-item writer call.
    return (prefix, v, ctx) => {
      const items = itemsOf(v);
      ctx.enter();
      let out: string;
      if (items.length === 0) out = prefix + '[]';
      else {
        out = writeModel(prefix + '[', items[0] as Written, ctx);
        for (let i = 1; i < items.length; i++) out += writeModel(',', items[i] as Written, ctx);
        out += ']';
      }
      ctx.depth--;
      return out;
    };
  }
  const write = writerOf(element);
  return (prefix, v, ctx) => {
    const items = itemsOf(v);
    const decimals = decimalEntries(v);
    ctx.enter();
    let out: string;
    if (items.length === 0) out = prefix + '[]';
    else {
      out = write(prefix + '[', items[0], ctx, decimals?.has(0) === true);
      for (let i = 1; i < items.length; i++) {
        out += write(',', items[i], ctx, decimals?.has(i) === true);
      }
      out += ']';
    }
    ctx.depth--;
    return out;
  };
}

function mapWriter(element: AnyKind): ValueWriter {
  const write = writerOf(element);
  return (prefix, v, ctx) => {
    const decimals = decimalEntries(v);
    ctx.enter();
    let out = '';
    for (const [key, item] of v as ValueMap<unknown>) {
      out += write(',' + writeString(key) + ':', item, ctx, decimals?.has(key) === true);
    }
    ctx.depth--;
    return out === '' ? prefix + '{}' : prefix + '{' + out.slice(1) + '}';
  };
}

/** The writer of values of `kind`, chosen once rather than per value. */
function writerOf(kind: AnyKind): ValueWriter {
  switch (kind.tag) {
    case KindTag.text:
      return writeText;
    case KindTag.int:
      return writeIntValue;
    case KindTag.double:
      return writeDoubleValue;
    case KindTag.num:
      return writeNum;
    case KindTag.bool:
      return writeBool;
    case KindTag.date:
      return writeDate;
    case KindTag.instant:
      return writeInstant;
    case KindTag.json:
      return writeJson;
    case KindTag.enumeration:
      return registeredOnly(
        kind.target!,
        (e) => (e as EnumStatics<string, string>).enumName,
        (prefix, v, ctx) => writeText(prefix, (v as EnumMember).wire, ctx, false),
      );
    case KindTag.model:
      return writeModelValue;
    case KindTag.family:
      return registeredOnly(kind.target!, (f) => (f as AnyFamilyDef).familyName, writeModelValue);
    case KindTag.oneOf:
      return writeOneOf;
    case KindTag.list:
    case KindTag.set:
      return listWriter(kind.element!);
    case KindTag.map:
      return mapWriter(kind.element!);
  }
}

function planOf(info: ModelInfo): ModelPlan {
  const order = info.writeOrder;
  return {
    registeredIn: undefined,
    choice: info.choice ? writerOf(info.fields[0]!.kind) : undefined,
    slots: order.map((f) => f.index),
    names: order.map((f) => f.name),
    prefixes: order.map((f) => f.commaPrefix),
    writers: order.map((f) => writerOf(f.kind)),
  };
}

/** The JSON text of one value of `kind`. */
export function writeKind(kind: AnyKind, value: unknown, reg: RegistryTables): string {
  return writerOf(kind)('', value, new WriteContext(reg), false);
}

/**
 * `prefix`, then a model's set fields in its write order; a one-of holder writes its
 * alternative bare.
 */
function writeModel(prefix: string, value: Written, ctx: WriteContext): string {
  const def = value.$model;
  const info = def.$info;
  const plan = (info.writePlan ??= planOf(info)) as ModelPlan;
  if (plan.registeredIn !== ctx.reg) {
    if (!ctx.reg.types.has(def)) throw new MissingSerializerError(info.name);
    plan.registeredIn = ctx.reg;
  }
  const fields = value as unknown as Record<string, unknown>;
  const names = plan.names;
  // A one-of holder writes its alternative bare, so it adds no level.
  if (plan.choice !== undefined) return plan.choice(prefix, fields[names[0]!], ctx, false);
  ctx.enter();
  const decimals = value[DECIMALS];
  const indices = plan.slots;
  const prefixes = plan.prefixes;
  const writers = plan.writers;
  // Building from "," pieces and slicing the first off also flattens each model's text, which
  // keeps the final string shallow: much cheaper than one deep rope flattened at the end.
  let out = '';
  for (let i = 0; i < indices.length; i++) {
    const v = fields[names[i]!];
    if (v === undefined) continue;
    out += writers[i]!(
      prefixes[i]!,
      v,
      ctx,
      decimals !== undefined && decimals[indices[i]!] === true,
    );
  }
  ctx.depth--;
  return out === '' ? prefix + '{}' : prefix + '{' + out.slice(1) + '}';
}
