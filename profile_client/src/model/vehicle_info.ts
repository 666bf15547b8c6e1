/*
 * Defines the info model that holds a list of Vehicle models beside its iType string; the name
 * list puts iType first.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';
import { Vehicle } from './vehicle.ts';

export const VehicleInfo = infoModel(
  'VehicleInfo',
  { vehicles: k.list(k.model(() => Vehicle)), iType: k.string },
  ['iType', 'vehicles'],
);
export type VehicleInfo = ValueOf<typeof VehicleInfo>;
export type VehicleInfoBuilder = BuilderOf<typeof VehicleInfo>;
