/*
 * Declares the recipe model with its status enumeration and a list of nested ingredients. The
 * enumeration and the imported RecipeIngredient must both exist before the model is built, since
 * its fields read them at load time.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CATALOG_STATUS } from './catalog_status.ts';
import { RecipeIngredient } from './recipe_ingredient.ts';

export const RecipeStatusEnum = enumeration('RecipeStatusEnum', CATALOG_STATUS);
export type RecipeStatusEnum = MemberOf<typeof RecipeStatusEnum>;

/**
 * The two times and portions are integers, while the ingredients carry their own amounts, which
 * may be fractional.
 */
export const Recipe = model('Recipe', {
  code: k.string,
  type: k.string,
  name: k.string,
  description: k.string,
  level: k.string,
  preparationTime: k.int,
  cookingTime: k.int,
  portions: k.int,
  imageUrl: k.string,
  mediaUrl: k.string,
  source: k.string,
  status: k.enumOf(RecipeStatusEnum),
  ingredients: k.list(k.model(RecipeIngredient)),
  publicationDate: k.date,
  activationDate: k.date,
  expirationDate: k.date,
});
export type Recipe = ValueOf<typeof Recipe>;
export type RecipeBuilder = BuilderOf<typeof Recipe>;
