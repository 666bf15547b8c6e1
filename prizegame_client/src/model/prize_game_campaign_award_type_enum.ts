/*
 * Lists the prize types a campaign can offer; "giftcard" in lower case fails the read.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const PrizeGameCampaignAwardTypeEnum = enumeration('PrizeGameCampaignAwardTypeEnum', {
  COUPON: 'COUPON',
  GIFTCARD: 'GIFTCARD',
  PHYSICAL: 'PHYSICAL',
});
export type PrizeGameCampaignAwardTypeEnum = MemberOf<typeof PrizeGameCampaignAwardTypeEnum>;
