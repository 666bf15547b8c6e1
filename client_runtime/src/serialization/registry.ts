import { k, type AnyKind, type KindValue } from '../model/kinds.ts';
import { ArgumentError } from '../model/errors.ts';
import { readTree, UNREAD } from './tree_reader.ts';
import { textReaderPart, writerPart } from './registry_parts.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef, SerializerHost, ValueOf } from '../model/model_types.ts';
import type { Registrable } from '../model/registrable.ts';
import type { AnyFamilyDef, FamilyValueOf } from '../model/family.ts';
import type { EnumStatics, MemberOf } from '../model/enumeration.ts';
import type { JsonValue } from '../model/json_value.ts';
import { writeJsonValue } from '../model/json_value_text.ts';

/** The expected type of a read or write: a kind, or a declaration standing for its own kind. */
export type TypeRef = AnyKind | Registrable;
export type TypeValue<T> = T extends AnyKind
  ? KindValue<T>
  : T extends AnyModelDef
    ? ValueOf<T>
    : T extends AnyFamilyDef
      ? FamilyValueOf<T>
      : T extends EnumStatics<string, string>
        ? MemberOf<T>
        : never;

export function kindOf(ref: TypeRef): AnyKind {
  if (typeof ref === 'function') return k.model(ref);
  if ('tag' in ref) return ref;
  if ('familyName' in ref) return k.family(ref);
  return k.enumOf(ref);
}

/**
 * One level of a client's serializers. Every read and write names its expected type, so no
 * type name ever travels in the JSON.
 */
export class SerializerRegistry implements SerializerHost {
  private constructor(private readonly tables: RegistryTables) {}

  /** The base set: texts, numbers, truth values, collections, any JSON, instants in base form. */
  static base(): SerializerRegistry {
    return new SerializerRegistry({
      types: new Set(),
      dates: false,
      isoInstants: false,
      jsonPlugin: false,
    });
  }

  toBuilder(): RegistryBuilder {
    return new RegistryBuilder({ ...this.tables, types: new Set(this.tables.types) });
  }

  has(type: Registrable): boolean {
    return this.tables.types.has(type);
  }

  get hasStandardJsonPlugin(): boolean {
    return this.tables.jsonPlugin;
  }

  /**
   * The JSON text of a value. Synchronous: the writer must be in (`every_registry_part.ts`
   * imported, or `writeJson` awaited once), else it fails saying so.
   */
  toJson<T extends TypeRef>(value: TypeValue<T>, type: T): string {
    if (value === undefined) throw new ArgumentError('Must not be null', 'value');
    return writerPart.get().write(kindOf(type), value, this.tables);
  }

  /**
   * Reads a value from JSON text. Fails with the wrapped read errors, "No serializer for …",
   * or (unwrapped) "Invalid date format" and malformed-JSON format errors. Synchronous: a text
   * the tree reader leaves to the text reader needs that in, as `toJson` needs the writer.
   */
  fromJson<T extends TypeRef>(text: string, type: T): TypeValue<T> {
    const kind = kindOf(type);
    const fast = readTree(text, kind, this.tables);
    if (fast !== UNREAD) return fast as TypeValue<T>;
    return textReaderPart.get().read(text, kind, this.tables) as TypeValue<T>;
  }

  /** `toJson`, loading the writer first if it is not in. */
  async writeJson<T extends TypeRef>(value: TypeValue<T>, type: T): Promise<string> {
    await writerPart.load();
    return this.toJson(value, type);
  }

  /** `fromJson`, loading the text reader only for a text the tree reader leaves to it. */
  async readJson<T extends TypeRef>(text: string, type: T): Promise<TypeValue<T>> {
    const kind = kindOf(type);
    const fast = readTree(text, kind, this.tables);
    if (fast !== UNREAD) return fast as TypeValue<T>;
    await textReaderPart.load();
    return textReaderPart.get().read(text, kind, this.tables) as TypeValue<T>;
  }

  /** The value as a JSON value (objects as ordered maps). */
  serialize<T extends TypeRef>(value: TypeValue<T>, type: T): JsonValue {
    return textReaderPart.get().readAny(this.toJson(value, type));
  }

  deserialize<T extends TypeRef>(json: JsonValue, type: T): TypeValue<T> {
    return this.fromJson(writeJsonValue(json), type);
  }
}

/** Builds the next level from a copy of the one before. */
export class RegistryBuilder {
  constructor(
    private tables: { -readonly [P in keyof RegistryTables]: RegistryTables[P] } & {
      types: Set<object>;
    },
  ) {}

  /** Registers models, enumerations or family parents (order makes no difference). */
  add(...types: Registrable[]): this {
    for (const t of types) this.tables.types.add(t);
    return this;
  }

  addDateSerializer(): this {
    this.tables.dates = true;
    return this;
  }

  /** ISO-8601 texts in place of the base form of instants. */
  addIso8601InstantSerializer(): this {
    this.tables.isoInstants = true;
    return this;
  }

  addStandardJsonPlugin(): this {
    this.tables.jsonPlugin = true;
    return this;
  }

  build(): SerializerRegistry {
    return construct({ ...this.tables, types: new Set(this.tables.types) });
  }
}

// The constructor stays private to callers; builders are the one way to make a level.
function construct(tables: RegistryTables): SerializerRegistry {
  return new (SerializerRegistry as unknown as new (t: RegistryTables) => SerializerRegistry)(
    tables,
  );
}
