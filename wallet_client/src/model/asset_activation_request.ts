/*
 * Describes the request to activate an asset, which names just a product code; its value and
 * builder types follow from the field table.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const AssetActivationRequest = model('AssetActivationRequest', {
  assetProductCode: k.string,
});
export type AssetActivationRequest = ValueOf<typeof AssetActivationRequest>;
export type AssetActivationRequestBuilder = BuilderOf<typeof AssetActivationRequest>;
