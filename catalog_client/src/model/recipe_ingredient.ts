/*
 * Declares the ingredient model that a recipe holds in a list; its value and builder types follow
 * from the constant, so fields are named once.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const RecipeIngredient = model('RecipeIngredient', {
  name: k.string,
  description: k.string,
  unitMeasure: k.string,
  // 2 and 0.5 both travel; written back as read.
  amount: k.num,
});
export type RecipeIngredient = ValueOf<typeof RecipeIngredient>;
export type RecipeIngredientBuilder = BuilderOf<typeof RecipeIngredient>;
