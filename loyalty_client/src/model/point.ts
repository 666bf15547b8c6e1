/*
 * Defines one point entry for a user, with its amount, currency, operation and dates, plus the
 * order and campaign ids it carries. PointTypeEnum limits the kind of point, while operation stays
 * a plain string; source_ travels as "source".
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const PointTypeEnum = enumeration('PointTypeEnum', {
  BADGE: 'BADGE',
  TIER: 'TIER',
  LOYALTY: 'LOYALTY',
  CASHBACK: 'CASHBACK',
});
export type PointTypeEnum = MemberOf<typeof PointTypeEnum>;

export const Point = model('Point', {
  username: k.string,
  type: k.enumOf(PointTypeEnum),
  amount: k.num,
  currency: k.string,
  source_: k.string.key('source'),
  operation: k.string,
  orderId: k.string,
  campaignId: k.string,
  expirationDate: k.instant,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Point = ValueOf<typeof Point>;
export type PointBuilder = BuilderOf<typeof Point>;
