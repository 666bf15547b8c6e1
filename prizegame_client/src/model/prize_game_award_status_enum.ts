/*
 * Lists the states an award can be read with; a text outside these four fails the read.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameAwardStatusEnum = enumeration('PrizeGameAwardStatusEnum', {
  WON: 'WON',
  REEDEMED: 'REEDEMED',
  ON_DELIVERY: 'ON_DELIVERY',
  WITHDRAWN: 'WITHDRAWN',
});
export type PrizeGameAwardStatusEnum = MemberOf<typeof PrizeGameAwardStatusEnum>;
