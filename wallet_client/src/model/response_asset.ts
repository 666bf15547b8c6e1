/*
 * Declares the response envelope that carries a single asset.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Asset } from './asset.ts';

/**
 * The arrow function puts off reading Asset until it is called.
 */
export const ResponseAsset = responseEnvelope(
  'ResponseAsset',
  k.model(() => Asset),
);
export type ResponseAsset = ValueOf<typeof ResponseAsset>;
export type ResponseAssetBuilder = BuilderOf<typeof ResponseAsset>;
