/*
 * Describes a place as address texts with a coordinate list. The type of that list does not fix
 * its length, so check it before indexing. House number and postal code are texts, which keeps
 * forms such as "12/A" or a leading zero intact.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One geocoded place; `point` is longitude first, then latitude. */
export const LocationPlace = model('LocationPlace', {
  label: k.string,
  point: k.list(k.double),
  addressNumber: k.string,
  street: k.string,
  neighborhood: k.string,
  municipality: k.string,
  subRegion: k.string,
  subRegionCode: k.string,
  region: k.string,
  country: k.string,
  postalCode: k.string,
  interpolated: k.bool,
  timeZone: k.json,
  unitType: k.string,
  unitNumber: k.string,
  categories: k.list(k.string),
  supplementalCategories: k.list(k.string),
  subMunicipality: k.string,
});
export type LocationPlace = ValueOf<typeof LocationPlace>;
export type LocationPlaceBuilder = BuilderOf<typeof LocationPlace>;
