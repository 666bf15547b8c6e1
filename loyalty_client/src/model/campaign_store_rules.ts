/*
 * Defines the store rules that LoyaltyCampaign nests: a selector type with its list of values, a
 * text on sales, and a whole-number from/to pair.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const CampaignStoreRules = model('CampaignStoreRules', {
  storeSelectorType: k.string,
  storeSelectorValues: k.list(k.string),
  storeProvidingSales: k.string,
  fromMq: k.int,
  toMq: k.int,
});
export type CampaignStoreRules = ValueOf<typeof CampaignStoreRules>;
export type CampaignStoreRulesBuilder = BuilderOf<typeof CampaignStoreRules>;
