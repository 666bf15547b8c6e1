/*
 * Declares the request that spends a voucher, tying a user and a voucher code to a transaction
 * code, all as plain strings.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const SpendVoucherRequest = model('SpendVoucherRequest', {
  username: k.string,
  voucherCode: k.string,
  transactionCode: k.string,
});
export type SpendVoucherRequest = ValueOf<typeof SpendVoucherRequest>;
export type SpendVoucherRequestBuilder = BuilderOf<typeof SpendVoucherRequest>;
