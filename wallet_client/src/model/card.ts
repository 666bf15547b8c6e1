import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CardTypeEnum } from './card_type_enum.ts';

/** One card of the customer's wallet; the loyalty card's number is drawn as its barcode. */
export const Card = model('Card', {
  source_: k.string.key('source'),
  username: k.string,
  type: k.enumOf(CardTypeEnum),
  organization: k.string,
  cardNumber: k.string,
  ledger: k.string,
  balance: k.num,
  currency: k.string,
  nominative: k.string,
  expirationDate: k.date,
  preferredOrder: k.int,
});
export type Card = ValueOf<typeof Card>;
export type CardBuilder = BuilderOf<typeof Card>;
