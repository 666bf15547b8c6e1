/*
 * Declares the filters and paginator of a recipe search, with its status enumeration built ahead
 * of the model.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { CATALOG_STATUS } from './catalog_status.ts';

export const SearchRecipeRequestStatusEnum = enumeration(
  'SearchRecipeRequestStatusEnum',
  CATALOG_STATUS,
);
export type SearchRecipeRequestStatusEnum = MemberOf<typeof SearchRecipeRequestStatusEnum>;

/**
 * The ingredient filter is a single string, not a RecipeIngredient or a list, so one request names
 * at most one ingredient text. The free text field stands apart from name, and both can be filled.
 */
export const SearchRecipeRequest = model('SearchRecipeRequest', {
  paginator: k.model(Paginator),
  code: k.string,
  name: k.string,
  text: k.string,
  source: k.string,
  status: k.enumOf(SearchRecipeRequestStatusEnum),
  ingredient: k.string,
  fromDate: k.date,
  toDate: k.date,
  filterActiveDate: k.bool,
});
export type SearchRecipeRequest = ValueOf<typeof SearchRecipeRequest>;
export type SearchRecipeRequestBuilder = BuilderOf<typeof SearchRecipeRequest>;
