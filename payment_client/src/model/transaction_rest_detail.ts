/*
 * Declares a flat record of text and numeric fields, with its value and builder types derived from
 * the same declaration.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/**
 * Both codes are text, so a code with leading zeros keeps them.
 */
export const TransactionRestDetail = model('TransactionRestDetail', {
  code: k.string,
  type: k.string,
  organization: k.string,
  destination: k.string,
  amount: k.num,
  feeAmount: k.num,
  currency: k.string,
  counterValue: k.num,
  ledger: k.string,
  result: k.string,
  transactionCode: k.string,
});
export type TransactionRestDetail = ValueOf<typeof TransactionRestDetail>;
export type TransactionRestDetailBuilder = BuilderOf<typeof TransactionRestDetail>;
