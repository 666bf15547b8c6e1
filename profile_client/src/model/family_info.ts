/*
 * Defines household info as a whole number and a list of FamilyComponent. Nothing here ties number
 * to the length of the list, and iType is written first.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { FamilyComponent } from './family_component.ts';
import { infoModel } from './info_model.ts';

export const FamilyInfo = infoModel(
  'FamilyInfo',
  { number: k.int, components: k.list(k.model(() => FamilyComponent)), iType: k.string },
  ['iType', 'number', 'components'],
);
export type FamilyInfo = ValueOf<typeof FamilyInfo>;
export type FamilyInfoBuilder = BuilderOf<typeof FamilyInfo>;
