/*
 * Defines a loyalty campaign with its type, plan extension mode, store rules, cashback percentage
 * and running period. Its tiers are held in a map of TierConfiguration models, so one campaign
 * carries the whole nested structure. ResponseLoyaltyCampaign wraps it as its payload.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CampaignStoreRules } from './campaign_store_rules.ts';
import { TierConfiguration } from './tier_configuration.ts';

export const LoyaltyCampaignTypeEnum = enumeration('LoyaltyCampaignTypeEnum', {
  REWARD: 'REWARD',
  CASHBACK: 'CASHBACK',
  MIXED: 'MIXED',
});
export type LoyaltyCampaignTypeEnum = MemberOf<typeof LoyaltyCampaignTypeEnum>;

// The only members of the schema whose wire text differs from their name.
export const LoyaltyCampaignPlanExtensionModeEnum = enumeration(
  'LoyaltyCampaignPlanExtensionModeEnum',
  { AUTO: 'AUTO', RESET: 'RESET', mONTH3: 'MONTH_3', mONTH6: 'MONTH_6' },
);
/**
 * Code uses the member name while the wire carries the value: mONTH3 is sent and read as
 * "MONTH_3".
 */
export type LoyaltyCampaignPlanExtensionModeEnum = MemberOf<
  typeof LoyaltyCampaignPlanExtensionModeEnum
>;

/**
 * Type and planExtensionMode are held to their enumerations, while status is a plain string with
 * no fixed set of values.
 */
export const LoyaltyCampaign = model('LoyaltyCampaign', {
  code: k.string,
  source_: k.string.key('source'),
  status: k.string,
  name: k.string,
  description: k.string,
  type: k.enumOf(LoyaltyCampaignTypeEnum),
  planExtensionMode: k.enumOf(LoyaltyCampaignPlanExtensionModeEnum),
  storeRules: k.model(CampaignStoreRules),
  defaultTier: k.string,
  cashbackPercentage: k.num,
  startTime: k.instant,
  endTime: k.instant,
  tierConfigurationMap: k.map(k.model(TierConfiguration)),
});
export type LoyaltyCampaign = ValueOf<typeof LoyaltyCampaign>;
export type LoyaltyCampaignBuilder = BuilderOf<typeof LoyaltyCampaign>;
