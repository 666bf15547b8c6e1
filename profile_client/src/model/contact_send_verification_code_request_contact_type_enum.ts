/*
 * Lists the four contact kinds that the code-sending request can name, each mapped to a text equal
 * to its name.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const ContactSendVerificationCodeRequestContactTypeEnum = enumeration(
  'ContactSendVerificationCodeRequestContactTypeEnum',
  { MOBILE: 'MOBILE', PHONE: 'PHONE', EMAIL: 'EMAIL', PEC: 'PEC' },
);
export type ContactSendVerificationCodeRequestContactTypeEnum = MemberOf<
  typeof ContactSendVerificationCodeRequestContactTypeEnum
>;
