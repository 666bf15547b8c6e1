/*
 * Lists the four contact kinds that the code-checking request can name, each mapped to a text
 * equal to its name.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const ContactCheckVerificationCodeRequestContactTypeEnum = enumeration(
  'ContactCheckVerificationCodeRequestContactTypeEnum',
  { MOBILE: 'MOBILE', PHONE: 'PHONE', EMAIL: 'EMAIL', PEC: 'PEC' },
);
export type ContactCheckVerificationCodeRequestContactTypeEnum = MemberOf<
  typeof ContactCheckVerificationCodeRequestContactTypeEnum
>;
