/*
 * Defines a disability entry of three texts. The closing list sets the JSON order, so type is
 * written before description although it is declared after it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const DisabilityInfo = infoModel(
  'DisabilityInfo',
  { description: k.string, type: k.string, iType: k.string },
  ['type', 'iType', 'description'],
);
export type DisabilityInfo = ValueOf<typeof DisabilityInfo>;
export type DisabilityInfoBuilder = BuilderOf<typeof DisabilityInfo>;
