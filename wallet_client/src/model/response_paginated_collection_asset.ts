/*
 * Declares one page of assets: a result list together with its paginator.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Asset } from './asset.ts';

/**
 * Pass the kind of one item here; pagedEnvelope makes the list itself.
 */
export const ResponsePaginatedCollectionAsset = pagedEnvelope(
  'ResponsePaginatedCollectionAsset',
  k.model(() => Asset),
);
export type ResponsePaginatedCollectionAsset = ValueOf<typeof ResponsePaginatedCollectionAsset>;
export type ResponsePaginatedCollectionAssetBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionAsset
>;
