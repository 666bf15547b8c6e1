/*
 * Wraps a list of ForexCurrency records in the response envelope; one element that cannot be read
 * fails the whole answer, since the elements are read with it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ForexCurrency } from './forex_currency.ts';

export const ResponseListForexCurrency = responseEnvelope(
  'ResponseListForexCurrency',
  k.list(k.model(() => ForexCurrency)),
);
export type ResponseListForexCurrency = ValueOf<typeof ResponseListForexCurrency>;
export type ResponseListForexCurrencyBuilder = BuilderOf<typeof ResponseListForexCurrency>;
