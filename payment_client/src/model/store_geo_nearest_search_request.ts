/*
 * Defines the search query, all fields optional. The radius may be a decimal while the result
 * count must be whole, and `source_` is written under the key source.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** The query of the nearest-store search. */
export const StoreGeoNearestSearchRequest = model('StoreGeoNearestSearchRequest', {
  source_: k.string.key('source'),
  lat: k.num,
  lng: k.num,
  maxMeterDistance: k.num,
  maxResults: k.int,
});
export type StoreGeoNearestSearchRequest = ValueOf<typeof StoreGeoNearestSearchRequest>;
export type StoreGeoNearestSearchRequestBuilder = BuilderOf<typeof StoreGeoNearestSearchRequest>;
