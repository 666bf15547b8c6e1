/*
 * Defines the response whose payload is a single LoyaltyCampaign, not a list, with the campaign's
 * store rules and tier map nested inside it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { LoyaltyCampaign } from './loyalty_campaign.ts';

export const ResponseLoyaltyCampaign = responseEnvelope(
  'ResponseLoyaltyCampaign',
  k.model(LoyaltyCampaign),
);
export type ResponseLoyaltyCampaign = ValueOf<typeof ResponseLoyaltyCampaign>;
export type ResponseLoyaltyCampaignBuilder = BuilderOf<typeof ResponseLoyaltyCampaign>;
