/*
 * Asks for one amount in a source currency to be converted into a list of target currencies, so a
 * single request can cover several. Its fields are those of CurrencyRatesRequest plus the amount.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** "exchangeDate" is a text here, sent as set. */
export const ConvertCurrencyRequest = model('ConvertCurrencyRequest', {
  exchangeDate: k.string,
  sourceCurrency: k.string,
  targetCurrencies: k.list(k.string),
  amount: k.num,
});
export type ConvertCurrencyRequest = ValueOf<typeof ConvertCurrencyRequest>;
export type ConvertCurrencyRequestBuilder = BuilderOf<typeof ConvertCurrencyRequest>;
