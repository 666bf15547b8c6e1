import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';

// The shared models this client reads and writes; its own models join with their operations.
const levels = clientRegistries({
  types: () => [ResponseVoid, ResponseString, ResponseUUID],
});

export const _$serializers = levels._$serializers;
export const serializers = levels.serializers;
export const standardSerializers = levels.standardSerializers;
