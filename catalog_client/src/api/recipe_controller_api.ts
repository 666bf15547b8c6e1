/*
 * Declares the recipe search as a table entry: a POST that writes a SearchRecipeRequest as its
 * body and reads the answer as a page of recipes.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { ResponsePaginatedListRecipe } from '../model/response_paginated_list_recipe.ts';
import { SearchRecipeRequest } from '../model/search_recipe_request.ts';

export const RecipeControllerApi = defineApi('RecipeControllerApi', {
  searchActiveRecipes: {
    method: 'POST',
    path: '/recipe/active',
    body: SearchRecipeRequest,
    result: ResponsePaginatedListRecipe,
  },
});
export type RecipeControllerApi = InstanceType<typeof RecipeControllerApi>;
