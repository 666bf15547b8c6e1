import type { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import type { ResponseCard } from 'wallet_client/model/response_card.ts';

/** What the barcode block shows for a card read that has answered. */
export type CardDisplay =
  | { readonly kind: 'notActivated' }
  | { readonly kind: 'barcode'; readonly cardNumber: string }
  /** Not a drawable EAN-13 code: the number stands as text. */
  | { readonly kind: 'number'; readonly cardNumber: string }
  | { readonly kind: 'expired'; readonly text: string };

const two = (n: number) => String(n).padStart(2, '0');

/** Thirteen digits whose last is the EAN-13 check digit of the first twelve. */
export function isEan13(text: string): boolean {
  if (!/^[0-9]{13}$/.test(text)) return false;
  let sum = 0;
  for (let i = 0; i < 12; i++) sum += Number(text[i]) * (i % 2 === 0 ? 1 : 3);
  return (10 - (sum % 10)) % 10 === Number(text[12]);
}

/**
 * The state of the card in an answer: none, expired before `today`, or its number (drawn when
 * it is a valid EAN-13 code). An empty answer counts as no card.
 */
export function cardDisplay(answer: ResponseCard | undefined, today: CalendarDate): CardDisplay {
  const card = answer?.result;
  if (!card) return { kind: 'notActivated' };
  const expiry = card.expirationDate;
  if (expiry && expiry.compareTo(today) < 0) {
    return {
      kind: 'expired',
      text: `Carta Scaduta il ${two(expiry.day)}-${two(expiry.month)}-${expiry.year}`,
    };
  }
  const cardNumber = card.cardNumber ?? '';
  return isEan13(cardNumber) ? { kind: 'barcode', cardNumber } : { kind: 'number', cardNumber };
}
