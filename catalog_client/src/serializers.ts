import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { MultiValueMapStringPart } from 'client_runtime/model/multi_value_map_string_part.ts';

// The shared models this client reads and writes; its own models join with their operations.
const levels = clientRegistries({
  types: () => [ResponseVoid, MultiValueMapStringPart],
});

export const _$serializers = levels._$serializers;
export const serializers = levels.serializers;
export const standardSerializers = levels.standardSerializers;
