/*
 * Defines the response envelope built around a plain boolean; its value and builder types are both
 * derived from that single definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ResponseBoolean = responseEnvelope('ResponseBoolean', k.bool);
export type ResponseBoolean = ValueOf<typeof ResponseBoolean>;
export type ResponseBooleanBuilder = BuilderOf<typeof ResponseBoolean>;
