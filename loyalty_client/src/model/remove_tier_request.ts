/*
 * Defines the request that removes a tier, found by configuration id and tier code; neither field
 * is marked required.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const RemoveTierRequest = model('RemoveTierRequest', {
  configId: k.string,
  tierCode: k.string,
});
export type RemoveTierRequest = ValueOf<typeof RemoveTierRequest>;
export type RemoveTierRequestBuilder = BuilderOf<typeof RemoveTierRequest>;
