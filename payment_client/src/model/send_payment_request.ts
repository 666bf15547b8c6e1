/*
 * Defines the payment request. Username and amount must be supplied, while an untouched sender is
 * built as an empty one.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderItem } from './order_item.ts';
import { Sender } from './sender.ts';

/** A payment sent for a user through a sender; "currency" starts as "EUR". */
export const SendPaymentRequest = model(
  'SendPaymentRequest',
  {
    username: k.string.required(),
    sender: k.model(() => Sender).required(),
    externalCode: k.string,
    currency: k.string.required(),
    amount: k.num.required(),
    items: k.list(k.model(() => OrderItem)),
  },
  {
    // Fills the builder before the caller's values, which may replace it; setting the currency
    // back to undefined makes the build fail.
    defaults: (b) => {
      b.currency = 'EUR';
    },
  },
);
export type SendPaymentRequest = ValueOf<typeof SendPaymentRequest>;
export type SendPaymentRequestBuilder = BuilderOf<typeof SendPaymentRequest>;
