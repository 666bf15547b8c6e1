import { hashNumber } from './jenkins_hash.ts';
import { ValueMap } from './collections.ts';
import { ArgumentError } from './errors.ts';

/**
 * A JSON number kept as the text it was read as, so that 10.0 stays decimal and integers beyond
 * the safe range are not rounded when the value is written back.
 */
export class JsonNumber {
  constructor(readonly text: string) {}

  static of(value: number): JsonNumber {
    if (!Number.isFinite(value)) throw new ArgumentError(`Not a JSON number: ${value}`, 'value');
    return new JsonNumber(String(value));
  }

  toNumber(): number {
    return Number(this.text);
  }

  equals(other: unknown): boolean {
    return other instanceof JsonNumber && other.toNumber() === this.toNumber();
  }

  get hashCode(): number {
    return hashNumber(this.toNumber());
  }

  toString(): string {
    return this.text;
  }
}

/** A JSON value as read: objects keep their member order and are safe for any key. */
export type JsonValue =
  null | boolean | string | JsonNumber | readonly JsonValue[] | ValueMap<JsonValue>;

/** Builds a JSON value from plain data (objects, arrays, numbers, texts, booleans, null). */
export function jsonValue(plain: unknown): JsonValue {
  if (plain === null || typeof plain === 'boolean' || typeof plain === 'string') return plain;
  if (typeof plain === 'number') return JsonNumber.of(plain);
  if (plain instanceof JsonNumber || plain instanceof ValueMap) return plain as JsonValue;
  if (Array.isArray(plain)) return Object.freeze(plain.map(jsonValue));
  if (plain instanceof Map) {
    return ValueMap.of([...plain].map(([k, v]) => [String(k), jsonValue(v)] as const));
  }
  if (typeof plain === 'object') {
    return ValueMap.of(Object.entries(plain).map(([k, v]) => [k, jsonValue(v)] as const));
  }
  throw new TypeError(`Not a JSON value: ${typeof plain}`);
}

/** Turns a JSON value back into plain data; numbers become JS numbers. */
export function plainJson(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.toNumber();
  if (value instanceof ValueMap) {
    const out: Record<string, unknown> = Object.create(null) as Record<string, unknown>;
    for (const [k, v] of value) out[k] = plainJson(v);
    return out;
  }
  if (Array.isArray(value)) return (value as readonly JsonValue[]).map(plainJson);
  return value;
}

export function isJsonValue(value: unknown): value is JsonValue {
  return (
    value === null ||
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    value instanceof JsonNumber ||
    value instanceof ValueMap ||
    Array.isArray(value)
  );
}
