/*
 * Declares a flat record of text and numeric fields for a payment transaction, with its value and
 * builder types derived from it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/**
 * `cardNumber` alone carries `secret()`; keep that mark when editing the fields.
 */
export const TransactionPaymentDetail = model('TransactionPaymentDetail', {
  type: k.string,
  cardNumber: k.string.secret(),
  organization: k.string,
  ledger: k.string,
  currency: k.string,
  amount: k.num,
  counterValue: k.num,
  result: k.string,
});
export type TransactionPaymentDetail = ValueOf<typeof TransactionPaymentDetail>;
export type TransactionPaymentDetailBuilder = BuilderOf<typeof TransactionPaymentDetail>;
