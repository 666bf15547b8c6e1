/*
 * Asks for the rates from one source currency to several targets. The exchange date is a plain
 * string, so its format is up to the caller.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const CurrencyRatesRequest = model('CurrencyRatesRequest', {
  exchangeDate: k.string,
  sourceCurrency: k.string,
  targetCurrencies: k.list(k.string),
});
export type CurrencyRatesRequest = ValueOf<typeof CurrencyRatesRequest>;
export type CurrencyRatesRequestBuilder = BuilderOf<typeof CurrencyRatesRequest>;
