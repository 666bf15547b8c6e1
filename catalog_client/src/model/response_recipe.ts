/*
 * Declares the response for one recipe, nesting the Recipe model and, through it, the ingredients
 * inside the shared envelope.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Recipe } from './recipe.ts';

export const ResponseRecipe = responseEnvelope('ResponseRecipe', k.model(Recipe));
export type ResponseRecipe = ValueOf<typeof ResponseRecipe>;
export type ResponseRecipeBuilder = BuilderOf<typeof ResponseRecipe>;
