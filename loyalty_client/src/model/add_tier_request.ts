/*
 * Defines the request that adds a tier, pairing a configuration id with a nested TierConfiguration
 * model, and derives its value and builder types.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { TierConfiguration } from './tier_configuration.ts';

export const AddTierRequest = model('AddTierRequest', {
  configId: k.string,
  tierConfiguration: k.model(TierConfiguration),
});
export type AddTierRequest = ValueOf<typeof AddTierRequest>;
export type AddTierRequestBuilder = BuilderOf<typeof AddTierRequest>;
