import { SerializerRegistry } from './registry.ts';
import type { Registrable } from '../model/registrable.ts';
import type { AnyFamilyDef } from '../model/family.ts';
import type { AnyKind } from '../model/kinds.ts';
import { sharedTypesOf, type ServiceClient } from '../model/shared_client_types.ts';

export interface ClientRegistries {
  /** Base set plus every model and enumeration of the client. */
  readonly _$serializers: SerializerRegistry;
  /** Plus the family parents, the calendar date and ISO-8601 instants. */
  readonly serializers: SerializerRegistry;
  /** Plus the standard JSON plugin: the level clients, API objects and screens use. */
  readonly standardSerializers: SerializerRegistry;
}

/**
 * A client's three registry levels, each built from a copy of the one before, made once on
 * first use. A client that names itself also gets the shared models it carries. A collection
 * type can be read whole where a registered model's field names it, or where `collections`
 * adds it (from the second level up, for operations that answer a collection bare).
 */
export function clientRegistries(definition: {
  /** Registers the shared models this client carries (`sharedTypesOf`) beside its own. */
  readonly client?: ServiceClient;
  readonly types: () => readonly Registrable[];
  readonly families?: () => readonly AnyFamilyDef[];
  /** Collection types only operations send or answer whole, e.g. `k.map(k.string)`. */
  readonly collections?: () => readonly AnyKind[];
}): ClientRegistries {
  let levels: ClientRegistries | undefined;
  const make = (): ClientRegistries => {
    if (levels) return levels;
    const _$serializers = SerializerRegistry.base()
      .toBuilder()
      .add(...(definition.client ? sharedTypesOf(definition.client) : []), ...definition.types())
      .build();
    const serializers = _$serializers
      .toBuilder()
      .addBuilderFactory(...(definition.collections?.() ?? []))
      .add(...(definition.families?.() ?? []))
      .addDateSerializer()
      .addIso8601InstantSerializer()
      .build();
    const standardSerializers = serializers.toBuilder().addStandardJsonPlugin().build();
    levels = { _$serializers, serializers, standardSerializers };
    return levels;
  };
  return {
    get _$serializers() {
      return make()._$serializers;
    },
    get serializers() {
      return make().serializers;
    },
    get standardSerializers() {
      return make().standardSerializers;
    },
  };
}
