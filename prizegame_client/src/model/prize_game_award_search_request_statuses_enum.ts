/*
 * Lists the values for the statuses list of the award search, as an enumeration distinct from the
 * single filter's.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameAwardSearchRequestStatusesEnum = enumeration(
  'PrizeGameAwardSearchRequestStatusesEnum',
  {
    WON: 'WON',
    REEDEMED: 'REEDEMED',
    ON_DELIVERY: 'ON_DELIVERY',
    WITHDRAWN: 'WITHDRAWN',
  },
);
export type PrizeGameAwardSearchRequestStatusesEnum = MemberOf<
  typeof PrizeGameAwardSearchRequestStatusesEnum
>;
