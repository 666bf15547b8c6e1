/*
 * Describes how a tier is configured: its entry requirement, point limits, and the point rules and
 * achievements that belong to it. Campaigns hold these configurations in a map.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Achievement } from './achievement.ts';
import { PointRule } from './point_rule.ts';

export const TierConfigurationEnterRequirementEnum = enumeration(
  'TierConfigurationEnterRequirementEnum',
  { POINTS: 'POINTS', INVITATION: 'INVITATION' },
);
export type TierConfigurationEnterRequirementEnum = MemberOf<
  typeof TierConfigurationEnterRequirementEnum
>;

/**
 * The limits take decimals such as 250.5, but the day count must be an integer and "90" as text is
 * refused. Point rule order counts in equality. Achievement is passed as a function so that
 * loading this module does not read that import.
 */
export const TierConfiguration = model('TierConfiguration', {
  id: k.string,
  name: k.string,
  description: k.string,
  iconUrl: k.string,
  enterRequirement: k.enumOf(TierConfigurationEnterRequirementEnum),
  pointsLowerLimit: k.num,
  pointsUpperLimit: k.num,
  minDaysToRemainInTier: k.int,
  pointRules: k.list(k.model(PointRule)),
  achievements: k.list(k.model(() => Achievement)),
});
export type TierConfiguration = ValueOf<typeof TierConfiguration>;
export type TierConfigurationBuilder = BuilderOf<typeof TierConfiguration>;
