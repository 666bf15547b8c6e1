/*
 * Lists the prize types of a won award, matched by exact, upper-case text.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameAwardTypeEnum = enumeration('PrizeGameAwardTypeEnum', {
  COUPON: 'COUPON',
  GIFTCARD: 'GIFTCARD',
  PHYSICAL: 'PHYSICAL',
});
export type PrizeGameAwardTypeEnum = MemberOf<typeof PrizeGameAwardTypeEnum>;
