/*
 * Defines the record for one way of paying, with every field optional; the value and builder types
 * are derived from the table, so a field changed there changes all three.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PaymentMethod = model('PaymentMethod', {
  type: k.string,
  organization: k.string,
  code: k.string,
  ledger: k.string,
  description: k.string,
  currency: k.string,
  balance: k.num,
  amount: k.num,
  counterValue: k.num,
  discountVoucherValue: k.num,
  bundleSize: k.num,
  rate: k.num,
  preferredOrder: k.int,
  preferred: k.bool,
});
export type PaymentMethod = ValueOf<typeof PaymentMethod>;
export type PaymentMethodBuilder = BuilderOf<typeof PaymentMethod>;
