/*
 * Defines the request that creates a loyalty configuration from a name and a description, with an
 * optional id of an existing configuration to clone from.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// "Crate" is the service's own spelling, on the wire too.
export const CrateLoyaltyConfigRequest = model('CrateLoyaltyConfigRequest', {
  name: k.string,
  description: k.string,
  cloneFromConfigId: k.string,
});
export type CrateLoyaltyConfigRequest = ValueOf<typeof CrateLoyaltyConfigRequest>;
export type CrateLoyaltyConfigRequestBuilder = BuilderOf<typeof CrateLoyaltyConfigRequest>;
