import { k, type AnyKind, type KindValue } from '../model/kinds.ts';
import { ArgumentError, MissingBuilderFactoryError } from '../model/errors.ts';
import { readTree, UNREAD } from './tree_reader.ts';
import { textReaderPart, writerPart } from './registry_parts.ts';
import type { RegistryTables } from './registry_tables.ts';
import type { AnyModelDef, SerializerHost, ValueOf } from '../model/model_types.ts';
import type { Registrable } from '../model/registrable.ts';
import type { AnyFamilyDef, FamilyValueOf } from '../model/family.ts';
import type { EnumStatics, MemberOf } from '../model/enumeration.ts';
import type { JsonValue } from '../model/json_value.ts';
import { writeJsonValue } from '../model/json_value_text.ts';
import { collectionTypesOf, isCollection } from './collection_types.ts';
import { typeName } from './type_names.ts';
import { wireNameTable, type RegisteredSerializer } from './wire_names.ts';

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
  // Worked out on first need: a start builds every client's levels and looks up few of them.
  private byWireName: ReadonlyMap<string, RegisteredSerializer> | undefined;
  private buildable: ReadonlySet<string> | undefined;
  private readonly checkedCollections = new WeakSet<AnyKind>();

  private constructor(
    private readonly tables: RegistryTables,
    private readonly collections: readonly AnyKind[],
  ) {}

  /** The base set: texts, numbers, truth values, collections, any JSON, instants in base form. */
  static base(): SerializerRegistry {
    return new SerializerRegistry(
      { types: new Set(), dates: false, isoInstants: false, jsonPlugin: false },
      [],
    );
  }

  toBuilder(): RegistryBuilder {
    return new RegistryBuilder({ ...this.tables, types: new Set(this.tables.types) }, [
      ...this.collections,
    ]);
  }

  has(type: Registrable): boolean {
    return this.tables.types.has(type);
  }

  /** The serializer registered under a wire name ("Paginator", "Date"), or undefined. */
  serializerForWireName(wireName: string): RegisteredSerializer | undefined {
    this.byWireName ??= wireNameTable(
      this.tables.types as ReadonlySet<Registrable>,
      this.tables.dates,
    );
    return this.byWireName.get(wireName);
  }

  /** The serializer of a declaration or plain kind, or undefined (collections have none). */
  serializerForType(type: TypeRef): RegisteredSerializer | undefined {
    const kind = kindOf(type);
    if (isCollection(kind)) return undefined;
    const found = this.serializerForWireName(typeName(kind));
    // Another declaration of the same name is not this one.
    if (found && kind.target !== undefined && kind.target() !== found.type) return undefined;
    return found;
  }

  /** Whether a collection type can be read whole: a declaration or an added factory names it. */
  canBuild(collection: AnyKind): boolean {
    try {
      this.checkBuildable(collection);
      return true;
    } catch (error) {
      if (error instanceof MissingBuilderFactoryError) return false;
      throw error;
    }
  }

  private checkBuildable(kind: AnyKind): void {
    if (this.checkedCollections.has(kind)) return;
    this.buildable ??= collectionTypesOf(this.tables.types, this.collections);
    for (let c = kind; isCollection(c); c = c.element!) {
      const name = typeName(c);
      if (!this.buildable.has(name)) throw new MissingBuilderFactoryError(name);
    }
    this.checkedCollections.add(kind);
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
    if (isCollection(kind)) this.checkBuildable(kind);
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
    if (isCollection(kind)) this.checkBuildable(kind);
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
    private readonly collections: AnyKind[],
  ) {}

  /** Registers models, enumerations or family parents (order makes no difference). */
  add(...types: Registrable[]): this {
    for (const t of types) this.tables.types.add(t);
    return this;
  }

  /**
   * Collection types that operations send or answer whole (`k.list(k.model(Store))`); those a
   * registered model's field names need no adding.
   */
  addBuilderFactory(...collections: AnyKind[]): this {
    for (const c of collections) {
      if (!isCollection(c)) throw new ArgumentError('Not a list, set or map kind', 'collections');
      this.collections.push(c);
    }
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
    return construct({ ...this.tables, types: new Set(this.tables.types) }, [...this.collections]);
  }
}

// The constructor stays private to callers; builders are the one way to make a level.
function construct(tables: RegistryTables, collections: readonly AnyKind[]): SerializerRegistry {
  return new (
    SerializerRegistry as unknown as new (
      t: RegistryTables,
      c: readonly AnyKind[],
    ) => SerializerRegistry
  )(tables, collections);
}
