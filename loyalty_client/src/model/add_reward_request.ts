/*
 * Defines the request that adds a reward to an achievement, located by configuration, tier and
 * achievement code. The activation is limited to the members of the enumeration declared first.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const AddRewardRequestActivationEnum = enumeration('AddRewardRequestActivationEnum', {
  AUTO: 'AUTO',
  CLAIM: 'CLAIM',
});
export type AddRewardRequestActivationEnum = MemberOf<typeof AddRewardRequestActivationEnum>;

/**
 * Code, description and amount are the fields not marked required; the other six are.
 */
export const AddRewardRequest = model('AddRewardRequest', {
  configId: k.string.required(),
  tierCode: k.string.required(),
  achievementCode: k.string.required(),
  code: k.string,
  name: k.string.required(),
  description: k.string,
  activation: k.enumOf(AddRewardRequestActivationEnum).required(),
  ruleCode: k.string.required(),
  amount: k.num,
});
export type AddRewardRequest = ValueOf<typeof AddRewardRequest>;
export type AddRewardRequestBuilder = BuilderOf<typeof AddRewardRequest>;
