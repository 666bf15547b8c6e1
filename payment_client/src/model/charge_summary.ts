/*
 * Gathers the cards and payment methods for a charge beside a fee, a value and one currency. Both
 * collections are lists, so order and repeats are kept, unlike the sets of the cash-desk payment
 * request.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ChargeableCard } from './chargeable_card.ts';
import { PaymentMethod } from './payment_method.ts';

export const ChargeSummary = model('ChargeSummary', {
  chargeableCards: k.list(k.model(() => ChargeableCard)),
  paymentMethods: k.list(k.model(() => PaymentMethod)),
  chargeFee: k.num,
  value: k.num,
  currency: k.string,
});
export type ChargeSummary = ValueOf<typeof ChargeSummary>;
export type ChargeSummaryBuilder = BuilderOf<typeof ChargeSummary>;
