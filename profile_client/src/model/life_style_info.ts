/*
 * Declares the life-style info block of four texts; the explicit write order puts `iType` second,
 * right after `smoke`, although it is declared last.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const LifeStyleInfo = infoModel(
  'LifeStyleInfo',
  { smoke: k.string, sport: k.string, hobby: k.string, iType: k.string },
  ['smoke', 'iType', 'sport', 'hobby'],
);
export type LifeStyleInfo = ValueOf<typeof LifeStyleInfo>;
export type LifeStyleInfoBuilder = BuilderOf<typeof LifeStyleInfo>;
