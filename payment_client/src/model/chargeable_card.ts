/*
 * Describes one card as a flat record, used as a list element in ChargeSummary. Its type and
 * currency are plain texts, not enumerations, so a new value needs no change here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ChargeableCard = model('ChargeableCard', {
  type: k.string,
  code: k.string,
  organization: k.string,
  ledger: k.string,
  currency: k.string,
  balance: k.num,
  max: k.num,
  bundleSize: k.num,
  rate: k.num,
});
export type ChargeableCard = ValueOf<typeof ChargeableCard>;
export type ChargeableCardBuilder = BuilderOf<typeof ChargeableCard>;
