/*
 * Describes an amount in one currency with its rate, bundle size and date. The date is a k.date
 * here, while the currency requests carry theirs as text.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const CurrencyAmount = model('CurrencyAmount', {
  currency: k.string,
  amount: k.num,
  exchangeDate: k.date,
  bundleSize: k.num,
  rate: k.num,
});
export type CurrencyAmount = ValueOf<typeof CurrencyAmount>;
export type CurrencyAmountBuilder = BuilderOf<typeof CurrencyAmount>;
