/*
 * Declares the paged response for recipes; each element is a full Recipe with its nested
 * ingredients, not a shortened form made for lists.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Recipe } from './recipe.ts';

export const ResponsePaginatedListRecipe = pagedEnvelope(
  'ResponsePaginatedListRecipe',
  k.model(Recipe),
);
export type ResponsePaginatedListRecipe = ValueOf<typeof ResponsePaginatedListRecipe>;
export type ResponsePaginatedListRecipeBuilder = BuilderOf<typeof ResponsePaginatedListRecipe>;
