/*
 * Defines the model that joins a Profile and an Identity, both referenced through functions so
 * neither import is read while the model is defined.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Identity } from './identity.ts';
import { Profile } from './profile.ts';

export const WebProfile = model('WebProfile', {
  profile: k.model(() => Profile),
  identity: k.model(() => Identity),
});
export type WebProfile = ValueOf<typeof WebProfile>;
export type WebProfileBuilder = BuilderOf<typeof WebProfile>;
