/*
 * Lists the four kinds a Contact can have, each mapped to its own name.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const ContactTypeEnum = enumeration('ContactTypeEnum', {
  MOBILE: 'MOBILE',
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
  PEC: 'PEC',
});
export type ContactTypeEnum = MemberOf<typeof ContactTypeEnum>;
