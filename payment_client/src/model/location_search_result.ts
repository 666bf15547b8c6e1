/*
 * Describes one hit in the list that search2 returns. Its placeId is the text to post to
 * searchPlace, which answers with the fuller LocationPlace.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One address or postcode suggestion of the location search. */
export const LocationSearchResult = model('LocationSearchResult', {
  text: k.string,
  placeId: k.string,
  categories: k.list(k.string),
  supplementalCategories: k.list(k.string),
});
export type LocationSearchResult = ValueOf<typeof LocationSearchResult>;
export type LocationSearchResultBuilder = BuilderOf<typeof LocationSearchResult>;
