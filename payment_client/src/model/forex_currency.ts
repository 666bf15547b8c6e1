/*
 * Describes the rate between a source and a target currency. The name source_ exists in code only;
 * its key makes the field travel as "source".
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ForexCurrency = model('ForexCurrency', {
  source_: k.string.key('source'),
  target: k.string,
  origin: k.string,
  exchangeDate: k.date,
  bundleSize: k.num,
  rate: k.num,
});
export type ForexCurrency = ValueOf<typeof ForexCurrency>;
export type ForexCurrencyBuilder = BuilderOf<typeof ForexCurrency>;
