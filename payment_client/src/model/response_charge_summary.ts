/*
 * Wraps one ChargeSummary in the response envelope; a null result reads as undefined, which
 * callers must tell apart from a summary without fields.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ChargeSummary } from './charge_summary.ts';

export const ResponseChargeSummary = responseEnvelope(
  'ResponseChargeSummary',
  k.model(() => ChargeSummary),
);
export type ResponseChargeSummary = ValueOf<typeof ResponseChargeSummary>;
export type ResponseChargeSummaryBuilder = BuilderOf<typeof ResponseChargeSummary>;
