/*
 * Declares the patrimonial info block with text members only, holdings included. It gives no write
 * order, so `infoModel` passes no `writeOrder` option on to `model`.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const PatrimonialInfo = infoModel('PatrimonialInfo', {
  funding: k.string,
  insurances: k.string,
  houses: k.string,
  vehicles: k.string,
  boats: k.string,
  investments: k.string,
  iType: k.string,
});
export type PatrimonialInfo = ValueOf<typeof PatrimonialInfo>;
export type PatrimonialInfoBuilder = BuilderOf<typeof PatrimonialInfo>;
