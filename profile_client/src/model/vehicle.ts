/*
 * Defines the model of one vehicle, in which all the fields are strings, the year included, so
 * numeric use needs a conversion.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const Vehicle = model('Vehicle', {
  type: k.string,
  category: k.string,
  technology: k.string,
  make: k.string,
  model: k.string,
  year: k.string,
});
export type Vehicle = ValueOf<typeof Vehicle>;
export type VehicleBuilder = BuilderOf<typeof Vehicle>;
