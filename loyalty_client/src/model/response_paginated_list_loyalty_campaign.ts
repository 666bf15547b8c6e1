/*
 * Defines the envelope for one page of loyalty campaigns. A campaign that cannot be read, even the
 * second of a page, makes the whole page fail, with this envelope's name leading the message.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { LoyaltyCampaign } from './loyalty_campaign.ts';

export const ResponsePaginatedListLoyaltyCampaign = pagedEnvelope(
  'ResponsePaginatedListLoyaltyCampaign',
  k.model(LoyaltyCampaign),
);
export type ResponsePaginatedListLoyaltyCampaign = ValueOf<
  typeof ResponsePaginatedListLoyaltyCampaign
>;
export type ResponsePaginatedListLoyaltyCampaignBuilder = BuilderOf<
  typeof ResponsePaginatedListLoyaltyCampaign
>;
