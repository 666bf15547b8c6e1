/*
 * Closed set of reference kinds a movement search can filter on, with each member's wire string
 * identical to its name.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const SearchMovementsRequestReferenceTypeEnum = enumeration(
  'SearchMovementsRequestReferenceTypeEnum',
  {
    CARD: 'CARD',
    VOUCHER: 'VOUCHER',
    ASSET: 'ASSET',
  },
);
export type SearchMovementsRequestReferenceTypeEnum = MemberOf<
  typeof SearchMovementsRequestReferenceTypeEnum
>;
