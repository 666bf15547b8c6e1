/*
 * Describes a request to charge an amount from a payment card, with its sender. The secret mark is
 * set field by field, so a new field with card data does not inherit it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Sender } from './sender.ts';

export const ChargeRequest = model('ChargeRequest', {
  sender: k.model(() => Sender),
  chargeCardOrganization: k.string,
  amount: k.num,
  paymentCardOrganization: k.string,
  paymentCardNumber: k.string.secret(),
});
export type ChargeRequest = ValueOf<typeof ChargeRequest>;
export type ChargeRequestBuilder = BuilderOf<typeof ChargeRequest>;
