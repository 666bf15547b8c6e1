/*
 * Closed set of texts for what a movement refers to; reading any other text throws.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const MovementReferenceTypeEnum = enumeration('MovementReferenceTypeEnum', {
  CARD: 'CARD',
  VOUCHER: 'VOUCHER',
  ASSET: 'ASSET',
});
export type MovementReferenceTypeEnum = MemberOf<typeof MovementReferenceTypeEnum>;
