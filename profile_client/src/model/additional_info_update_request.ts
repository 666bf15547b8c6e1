/*
 * Groups a phone number with four nested models: natural person, legal person, address and
 * agreement. Each nested model is passed as a function, so it is resolved when called and not
 * while the modules are still loading, and nothing here makes the two person kinds exclusive.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Address } from './address.ts';
import { Agreement } from './agreement.ts';
import { PersonLegal } from './person_legal.ts';
import { PersonNatural } from './person_natural.ts';

/** The profile-completion body sent to the login back end. */
export const AdditionalInfoUpdateRequest = model('AdditionalInfoUpdateRequest', {
  personNatural: k.model(() => PersonNatural),
  personLegal: k.model(() => PersonLegal),
  phoneNumber: k.string,
  address: k.model(() => Address),
  agreement: k.model(() => Agreement),
});
export type AdditionalInfoUpdateRequest = ValueOf<typeof AdditionalInfoUpdateRequest>;
export type AdditionalInfoUpdateRequestBuilder = BuilderOf<typeof AdditionalInfoUpdateRequest>;
