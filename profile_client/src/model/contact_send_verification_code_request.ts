/*
 * Defines the request that asks for a verification code, naming the contact by kind and value. It
 * has the fields of the checking request except the code, and its kind is drawn from a separate
 * enumeration.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ContactSendVerificationCodeRequestContactTypeEnum } from './contact_send_verification_code_request_contact_type_enum.ts';

export const ContactSendVerificationCodeRequest = model('ContactSendVerificationCodeRequest', {
  contactType: k.enumOf(ContactSendVerificationCodeRequestContactTypeEnum),
  contactValue: k.string,
});
export type ContactSendVerificationCodeRequest = ValueOf<typeof ContactSendVerificationCodeRequest>;
export type ContactSendVerificationCodeRequestBuilder = BuilderOf<
  typeof ContactSendVerificationCodeRequest
>;
