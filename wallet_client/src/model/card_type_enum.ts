/*
 * Defines the card types. Reading a card whose type is not listed fails, as there is no fallback
 * member.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

export const CardTypeEnum = enumeration('CardTypeEnum', {
  LOYALTY: 'LOYALTY',
  FINANCE: 'FINANCE',
  PRIVATE: 'PRIVATE',
  GAME_TOKEN: 'GAME_TOKEN',
  CREDIT: 'CREDIT',
  DEBIT: 'DEBIT',
  PREPAID: 'PREPAID',
});
export type CardTypeEnum = MemberOf<typeof CardTypeEnum>;
