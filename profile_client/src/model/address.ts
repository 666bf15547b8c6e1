/*
 * Defines an address made up of texts alone, so addressNumber and zip can hold letters and leading
 * zeros. Province and country each have a code field beside them.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const Address = model('Address', {
  origin: k.string,
  type: k.string,
  address: k.string,
  addressNumber: k.string,
  city: k.string,
  province: k.string,
  provinceCode: k.string,
  region: k.string,
  country: k.string,
  countryCode: k.string,
  zip: k.string,
});
export type Address = ValueOf<typeof Address>;
export type AddressBuilder = BuilderOf<typeof Address>;
