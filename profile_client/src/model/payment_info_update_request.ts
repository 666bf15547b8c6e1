/*
 * Declares a request pairing a tax code with a nested bank account. The account's builder presets
 * its own `iType`, so a caller fills in only `iban` and `holder`.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PaymentBankAccountInfo } from './payment_bank_account_info.ts';

export const PaymentInfoUpdateRequest = model('PaymentInfoUpdateRequest', {
  taxCode: k.string,
  bankAccount: k.model(() => PaymentBankAccountInfo),
});
export type PaymentInfoUpdateRequest = ValueOf<typeof PaymentInfoUpdateRequest>;
export type PaymentInfoUpdateRequestBuilder = BuilderOf<typeof PaymentInfoUpdateRequest>;
