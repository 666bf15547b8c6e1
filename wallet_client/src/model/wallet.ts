import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Asset } from './asset.ts';
import { Card } from './card.ts';
import { Voucher } from './voucher.ts';

/** One customer's wallet; the maps keep their keys as the service sent them. */
export const Wallet = model('Wallet', {
  username: k.string,
  cards: k.map(k.model(Card)),
  cardsSuspended: k.map(k.model(Card)),
  assets: k.map(k.model(Asset)),
  vouchers: k.map(k.model(Voucher)),
});
export type Wallet = ValueOf<typeof Wallet>;
export type WalletBuilder = BuilderOf<typeof Wallet>;
