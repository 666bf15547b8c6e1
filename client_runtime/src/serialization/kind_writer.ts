import { ArgumentError, MissingSerializerError } from '../model/errors.ts';
import { KindTag, type AnyKind } from '../model/kinds.ts';
import { writeJsonValue } from './json_value_writer.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef } from '../model/model_types.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { EnumMember, EnumStatics } from '../model/enumeration.ts';
import type { Instant } from '../time/instant.ts';
import type { JsonValue } from '../model/json_value.ts';
import type { ValueMap } from '../model/collections.ts';
import type { OneOf } from '../model/one_of.ts';

interface Written {
  readonly _s: readonly unknown[];
  readonly _d: readonly boolean[] | undefined;
  readonly $model: AnyModelDef;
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
  return plainText(value) ? `"${value}"` : JSON.stringify(value);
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

/** The JSON text of one value of `kind`. */
export function writeKind(
  kind: AnyKind,
  value: unknown,
  reg: RegistryTables,
  decimal = false,
): string {
  switch (kind.tag) {
    case KindTag.text:
      return writeString(value as string);
    case KindTag.int:
      return writeInt(value as number);
    case KindTag.double:
      return writeDouble(value as number);
    case KindTag.num: {
      const n = value as number;
      return !Number.isFinite(n) ? nonFinite(n) : decimal ? writeDouble(n) : String(n);
    }
    case KindTag.bool:
      return value ? 'true' : 'false';
    case KindTag.date:
      if (!reg.dates) throw new MissingSerializerError('Date');
      return `"${String(value)}"`;
    case KindTag.instant: {
      const instant = value as Instant;
      if (reg.isoInstants) return `"${instant.toIsoString()}"`;
      if (!instant.isUtc) throw new ArgumentError('Must be in utc for serialization.', 'dateTime');
      return String(instant.epochMicros);
    }
    case KindTag.json:
      return writeJsonValue(value as JsonValue);
    case KindTag.enumeration: {
      const e = kind.target!() as EnumStatics<string, string>;
      if (!reg.types.has(e)) throw new MissingSerializerError(e.enumName);
      return writeString((value as EnumMember).wire);
    }
    case KindTag.model:
      return writeModel(value as Written, reg);
    case KindTag.family: {
      const f = kind.target!() as AnyFamilyDef;
      if (!reg.types.has(f)) throw new MissingSerializerError(f.familyName);
      return writeModel(value as Written, reg);
    }
    case KindTag.oneOf:
      return writeModel((value as OneOf<Written>).value, reg);
    case KindTag.list:
    case KindTag.set: {
      const element = kind.element!;
      const items = Array.isArray(value)
        ? (value as readonly unknown[])
        : [...(value as Iterable<unknown>)];
      if (items.length === 0) return '[]';
      let out = '[' + writeKind(element, items[0], reg);
      for (let i = 1; i < items.length; i++) out += ',' + writeKind(element, items[i], reg);
      return out + ']';
    }
    case KindTag.map: {
      const element = kind.element!;
      let out = '';
      for (const [key, item] of value as ValueMap<unknown>) {
        out += ',' + writeString(key) + ':' + writeKind(element, item, reg);
      }
      return out === '' ? '{}' : '{' + out.slice(1) + '}';
    }
  }
}

/** A model's set fields in its write order; a one-of holder writes its alternative bare. */
export function writeModel(value: Written, reg: RegistryTables): string {
  const def = value.$model;
  const info = def.$info;
  if (!reg.types.has(def)) throw new MissingSerializerError(info.name);
  const slots = value._s;
  if (info.choice) return writeKind(info.fields[0]!.kind, slots[0], reg);
  const decimals = value._d;
  const order = info.writeOrder;
  // Building from "," pieces and slicing the first off also flattens each model's text, which
  // keeps the final string shallow: much cheaper than one deep rope flattened at the end.
  let out = '';
  for (let i = 0; i < order.length; i++) {
    const f = order[i]!;
    const v = slots[f.index];
    if (v === undefined) continue;
    out +=
      f.commaPrefix +
      writeKind(f.kind, v, reg, decimals !== undefined && decimals[f.index] === true);
  }
  return out === '' ? '{}' : '{' + out.slice(1) + '}';
}
