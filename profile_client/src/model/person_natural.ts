/*
 * Declares the natural-person info block, nine personal members plus `iType`. `birthDate` is a
 * calendar date, not an instant, and the write order moves it behind `iType` to the very end; the
 * other members keep their declared order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const PersonNatural = infoModel(
  'PersonNatural',
  {
    birthProvince: k.string,
    firstName: k.string,
    lastName: k.string,
    birthPlace: k.string,
    gender: k.string,
    citizenship: k.string,
    birthCountry: k.string,
    taxCode: k.string,
    birthDate: k.date,
    iType: k.string,
  },
  [
    'birthProvince',
    'firstName',
    'lastName',
    'birthPlace',
    'gender',
    'citizenship',
    'birthCountry',
    'taxCode',
    'iType',
    'birthDate',
  ],
);
export type PersonNatural = ValueOf<typeof PersonNatural>;
export type PersonNaturalBuilder = BuilderOf<typeof PersonNatural>;
