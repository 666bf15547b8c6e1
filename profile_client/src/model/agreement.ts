/*
 * Defines six separate boolean consents as one model, which serves as the body of updateAgreements
 * and is nested in the additional info request.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const Agreement = model('Agreement', {
  privacy: k.bool,
  ruleAcceptance: k.bool,
  marketing: k.bool,
  biometric: k.bool,
  profiling: k.bool,
  thirdParty: k.bool,
});
export type Agreement = ValueOf<typeof Agreement>;
export type AgreementBuilder = BuilderOf<typeof Agreement>;
