/*
 * Declares the asset search request, in which each criterion may stay unset and is then left out
 * of the JSON.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

/**
 * The source_ field travels as "source"; both dates must be UTC when the request is written.
 */
export const SearchAssetRequest = model('SearchAssetRequest', {
  source_: k.string.key('source'),
  username: k.string,
  code: k.string,
  type: k.string,
  name: k.string,
  organization: k.string,
  productCode: k.string,
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
export type SearchAssetRequest = ValueOf<typeof SearchAssetRequest>;
export type SearchAssetRequestBuilder = BuilderOf<typeof SearchAssetRequest>;
