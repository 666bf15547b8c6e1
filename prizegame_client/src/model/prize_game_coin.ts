import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Coins granted for one purchase; `orderId` names the order that earned them. */
export const PrizeGameCoin = model('PrizeGameCoin', {
  code: k.string,
  source_: k.string.key('source'),
  username: k.string,
  campaignCode: k.string,
  initialAmount: k.num,
  currentAmount: k.num,
  orderId: k.string,
  storeCode: k.string,
});
export type PrizeGameCoin = ValueOf<typeof PrizeGameCoin>;
export type PrizeGameCoinBuilder = BuilderOf<typeof PrizeGameCoin>;
