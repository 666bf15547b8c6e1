/*
 * Defines the record for one way of giving back a rest, all fields optional; `feeAmount` and
 * `counterValue` are stored as given, since nothing here derives one amount from another.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PaymentRest = model('PaymentRest', {
  type: k.string,
  organization: k.string,
  code: k.string,
  id: k.string,
  ledger: k.string,
  destination: k.string,
  amount: k.num,
  feeAmount: k.num,
  currency: k.string,
  counterValue: k.num,
  preferred: k.bool,
  selected: k.bool,
});
export type PaymentRest = ValueOf<typeof PaymentRest>;
export type PaymentRestBuilder = BuilderOf<typeof PaymentRest>;
