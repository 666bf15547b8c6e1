/*
 * Defines a request of three texts and two consent flags. The value and builder types are derived
 * from the same field list, so fields change in one place.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const ActivateProfileRequest = model('ActivateProfileRequest', {
  firstName: k.string,
  lastName: k.string,
  taxCode: k.string,
  privacyAgreement: k.bool,
  marketingAgreement: k.bool,
});
export type ActivateProfileRequest = ValueOf<typeof ActivateProfileRequest>;
export type ActivateProfileRequestBuilder = BuilderOf<typeof ActivateProfileRequest>;
