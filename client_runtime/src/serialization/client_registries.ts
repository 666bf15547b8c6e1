import { SerializerRegistry } from './registry.ts';
import type { Registrable } from '../model/registrable.ts';
import type { AnyFamilyDef } from '../model/family.ts';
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
 * first use. A client that names itself also gets the shared models it carries. Collections need no builder factories: every list, set and map kind reads into
 * a fresh collection builder by itself.
 */
export function clientRegistries(definition: {
  /** Registers the shared models this client carries (`sharedTypesOf`) beside its own. */
  readonly client?: ServiceClient;
  readonly types: () => readonly Registrable[];
  readonly families?: () => readonly AnyFamilyDef[];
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
