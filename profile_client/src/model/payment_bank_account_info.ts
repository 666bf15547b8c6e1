/*
 * Declares the bank account info block, written as `iType`, `holder`, `iban`. It serves both as an
 * info alternative and as the nested account of a payment update.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const PaymentBankAccountInfo = infoModel(
  'PaymentBankAccountInfo',
  { iban: k.string, holder: k.string, iType: k.string },
  ['iType', 'holder', 'iban'],
);
export type PaymentBankAccountInfo = ValueOf<typeof PaymentBankAccountInfo>;
export type PaymentBankAccountInfoBuilder = BuilderOf<typeof PaymentBankAccountInfo>;
