/*
 * Wraps a list of converted amounts in the response envelope; each element's exchange date is a
 * calendar date, so a time of day sent with it is lost.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CurrencyAmount } from './currency_amount.ts';

export const ResponseListCurrencyAmount = responseEnvelope(
  'ResponseListCurrencyAmount',
  k.list(k.model(() => CurrencyAmount)),
);
export type ResponseListCurrencyAmount = ValueOf<typeof ResponseListCurrencyAmount>;
export type ResponseListCurrencyAmountBuilder = BuilderOf<typeof ResponseListCurrencyAmount>;
