/*
 * Defines the request that checks a verification code against a contact, given by kind and value.
 * The code is a text, so leading zeros survive, and the kind comes from this request's own
 * enumeration, not from ContactTypeEnum.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ContactCheckVerificationCodeRequestContactTypeEnum } from './contact_check_verification_code_request_contact_type_enum.ts';

export const ContactCheckVerificationCodeRequest = model('ContactCheckVerificationCodeRequest', {
  contactType: k.enumOf(ContactCheckVerificationCodeRequestContactTypeEnum),
  contactValue: k.string,
  verificationCode: k.string,
});
export type ContactCheckVerificationCodeRequest = ValueOf<
  typeof ContactCheckVerificationCodeRequest
>;
export type ContactCheckVerificationCodeRequestBuilder = BuilderOf<
  typeof ContactCheckVerificationCodeRequest
>;
