/*
 * Describes the criteria of a campaign search beside a nested paginator. The status is a plain
 * text, so unlike the coupon search it accepts values outside a fixed set.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

export const SearchCampaignRequest = model('SearchCampaignRequest', {
  code: k.string,
  status: k.string,
  paginator: k.model(Paginator),
});
export type SearchCampaignRequest = ValueOf<typeof SearchCampaignRequest>;
export type SearchCampaignRequestBuilder = BuilderOf<typeof SearchCampaignRequest>;
