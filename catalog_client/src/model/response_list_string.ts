/*
 * Declares a response whose payload is a list of strings; the list is spelled out because
 * responseEnvelope takes the whole payload's kind.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ResponseListString = responseEnvelope('ResponseListString', k.list(k.string));
export type ResponseListString = ValueOf<typeof ResponseListString>;
export type ResponseListStringBuilder = BuilderOf<typeof ResponseListString>;
