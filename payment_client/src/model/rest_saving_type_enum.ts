/*
 * Lists the rest kinds of a RestSaving, matched by exact, case-sensitive text.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const RestSavingTypeEnum = enumeration('RestSavingTypeEnum', {
  ASSET: 'ASSET',
  CARD: 'CARD',
  CASHDESK: 'CASHDESK',
});
export type RestSavingTypeEnum = MemberOf<typeof RestSavingTypeEnum>;
