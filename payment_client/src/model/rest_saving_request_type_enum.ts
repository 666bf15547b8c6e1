/*
 * Lists the rest kinds a request may carry; members are not interchangeable with
 * RestSavingTypeEnum's.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const RestSavingRequestTypeEnum = enumeration('RestSavingRequestTypeEnum', {
  ASSET: 'ASSET',
  CARD: 'CARD',
  CASHDESK: 'CASHDESK',
});
export type RestSavingRequestTypeEnum = MemberOf<typeof RestSavingRequestTypeEnum>;
