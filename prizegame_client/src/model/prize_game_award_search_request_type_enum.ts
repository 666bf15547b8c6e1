/*
 * Lists the prize types by which the award search can filter, kept distinct from the award's own
 * type enumeration.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameAwardSearchRequestTypeEnum = enumeration(
  'PrizeGameAwardSearchRequestTypeEnum',
  {
    COUPON: 'COUPON',
    GIFTCARD: 'GIFTCARD',
    PHYSICAL: 'PHYSICAL',
  },
);
export type PrizeGameAwardSearchRequestTypeEnum = MemberOf<
  typeof PrizeGameAwardSearchRequestTypeEnum
>;
