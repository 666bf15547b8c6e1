/*
 * Defines diet info with two field orders: equality and the text form follow the order of the
 * object, while the JSON is written in the order of the list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const DietInfo = infoModel(
  'DietInfo',
  {
    preferences: k.string,
    tastes: k.string,
    vegetarian: k.bool,
    vegan: k.bool,
    foodIntolerance: k.string,
    iType: k.string,
  },
  ['vegetarian', 'preferences', 'tastes', 'vegan', 'iType', 'foodIntolerance'],
);
export type DietInfo = ValueOf<typeof DietInfo>;
export type DietInfoBuilder = BuilderOf<typeof DietInfo>;
