/*
 * Wraps one PaymentSummary in the response envelope; a result of `{}` is kept as an empty summary
 * and is written back as `{}`.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PaymentSummary } from './payment_summary.ts';

export const ResponsePaymentSummary = responseEnvelope(
  'ResponsePaymentSummary',
  k.model(() => PaymentSummary),
);
export type ResponsePaymentSummary = ValueOf<typeof ResponsePaymentSummary>;
export type ResponsePaymentSummaryBuilder = BuilderOf<typeof ResponsePaymentSummary>;
