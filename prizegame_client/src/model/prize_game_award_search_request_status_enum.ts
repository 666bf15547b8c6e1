/*
 * Lists the values for the single status filter of the award search; the text on the right is what
 * travels.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameAwardSearchRequestStatusEnum = enumeration(
  'PrizeGameAwardSearchRequestStatusEnum',
  {
    WON: 'WON',
    REEDEMED: 'REEDEMED',
    ON_DELIVERY: 'ON_DELIVERY',
    WITHDRAWN: 'WITHDRAWN',
  },
);
export type PrizeGameAwardSearchRequestStatusEnum = MemberOf<
  typeof PrizeGameAwardSearchRequestStatusEnum
>;
