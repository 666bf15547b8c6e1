import { k, type AnyKind } from '../model/kinds.ts';
import type { JsonValue } from '../model/json_value.ts';
import type { Registrable } from '../model/registrable.ts';
import { declarationName, typeName } from './type_names.ts';

type Served = AnyKind | Registrable;

/** What a serializer asks of the registry level it is handed; every level is one. */
export interface SerializingLevel {
  serialize(value: never, type: Served): JsonValue;
  deserialize(json: JsonValue, type: Served): unknown;
}

/** A registry's serializer of one type, found by that type or by its wire name. */
export interface RegisteredSerializer {
  /** The class name of a model, enumeration or family parent; "Date", "String", "int", … */
  readonly wireName: string;
  /** What it serves: the declaration, or the plain kind. */
  readonly type: Served;
  serialize(registry: SerializingLevel, value: unknown): JsonValue;
  deserialize(registry: SerializingLevel, json: JsonValue): unknown;
}

// The base set, which every level holds; the calendar date joins it from the second level.
const BASE: readonly AnyKind[] = [k.string, k.int, k.double, k.num, k.bool, k.instant, k.json];

function serializerOf(wireName: string, type: Served): RegisteredSerializer {
  return Object.freeze({
    wireName,
    type,
    serialize: (registry: SerializingLevel, value: unknown) =>
      registry.serialize(value as never, type),
    deserialize: (registry: SerializingLevel, json: JsonValue) => registry.deserialize(json, type),
  });
}

/** A level's serializers by wire name; a later declaration of a name replaces an earlier one. */
export function wireNameTable(
  declarations: Iterable<Registrable>,
  dates: boolean,
): ReadonlyMap<string, RegisteredSerializer> {
  const table = new Map<string, RegisteredSerializer>();
  for (const kind of dates ? [...BASE, k.date] : BASE) {
    const name = typeName(kind);
    table.set(name, serializerOf(name, kind));
  }
  for (const declaration of declarations) {
    const name = declarationName(declaration);
    table.set(name, serializerOf(name, declaration));
  }
  return table;
}
