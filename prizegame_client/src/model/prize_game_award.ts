/*
 * Declares the award model, from which the value type and the builder type below are both derived,
 * so a field is added or changed in one place. Its two enumerations make a read fail on an
 * unlisted text, while infos accepts arbitrary JSON under each key.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { PrizeGameAwardStatusEnum } from './prize_game_award_status_enum.ts';
import { PrizeGameAwardTypeEnum } from './prize_game_award_type_enum.ts';

/** A prize won; the redeemed state travels as "REEDEMED". */
export const PrizeGameAward = model('PrizeGameAward', {
  code: k.string,
  name: k.string,
  type: k.enumOf(PrizeGameAwardTypeEnum),
  value: k.num,
  infos: k.map(k.json),
  ean: k.string.secret(),
  expirationDate: k.instant,
  source_: k.string.key('source'),
  username: k.string,
  campaignCode: k.string,
  status: k.enumOf(PrizeGameAwardStatusEnum),
  currentValue: k.num,
  coinBundleCode: k.string,
  orderId: k.string,
  storeCode: k.string,
  instantWinTime: k.instant,
  betTime: k.instant,
});
/**
 * Shares its name with the constant above: one import serves as a type and as the runtime
 * descriptor.
 */
export type PrizeGameAward = ValueOf<typeof PrizeGameAward>;
export type PrizeGameAwardBuilder = BuilderOf<typeof PrizeGameAward>;
