/*
 * Defines the response envelope whose content is an instant, a kind used directly because no model
 * of this client is involved.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ResponseZonedDateTime = responseEnvelope('ResponseZonedDateTime', k.instant);
export type ResponseZonedDateTime = ValueOf<typeof ResponseZonedDateTime>;
export type ResponseZonedDateTimeBuilder = BuilderOf<typeof ResponseZonedDateTime>;
