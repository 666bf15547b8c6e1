/*
 * Declares the legal-person info block; `iType` is written between `legalName` and `vatNumber`, so
 * the write order differs from the declared one.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const PersonLegal = infoModel(
  'PersonLegal',
  { legalName: k.string, vatNumber: k.string, iType: k.string },
  ['legalName', 'iType', 'vatNumber'],
);
export type PersonLegal = ValueOf<typeof PersonLegal>;
export type PersonLegalBuilder = BuilderOf<typeof PersonLegal>;
