/*
 * Pins the choice between the four displays of a card answer and the EAN-13 check behind it.
 * Answers are parsed from JSON by the wallet client's serializers, and the current day is passed
 * in, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers } from 'wallet_client/serializers.ts';
import { ResponseCard } from 'wallet_client/model/response_card.ts';
import { cardDisplay, isEan13 } from './card_display.ts';

/**
 * The expiry cases sit around this day: a card is still good on its expiry date and expired from
 * the next day on.
 */
const today = new CalendarDate(2026, 12, 21);
const answer = (json: string) => standardSerializers.fromJson(json, ResponseCard);

describe('what the barcode block shows', () => {
  it.each([
    ['no answer body', undefined, { kind: 'notActivated' }],
    ['an envelope without a card', answer('{"code":"OK"}'), { kind: 'notActivated' }],
    [
      'a card without expiry',
      answer('{"result":{"cardNumber":"8001234567897"}}'),
      { kind: 'barcode', cardNumber: '8001234567897' },
    ],
    [
      'a card expiring today',
      answer('{"result":{"cardNumber":"8001234567897","expirationDate":"2026-12-21"}}'),
      { kind: 'barcode', cardNumber: '8001234567897' },
    ],
    [
      'a card that expired yesterday',
      answer('{"result":{"cardNumber":"8001234567897","expirationDate":"2026-12-20"}}'),
      { kind: 'expired', text: 'Carta Scaduta il 20-12-2026' },
    ],
    [
      'a card that expired in an earlier month, padded',
      answer('{"result":{"cardNumber":"8001234567897","expirationDate":"2026-03-05"}}'),
      { kind: 'expired', text: 'Carta Scaduta il 05-03-2026' },
    ],
    [
      'a wrong check digit',
      answer('{"result":{"cardNumber":"8001234567890"}}'),
      { kind: 'number', cardNumber: '8001234567890' },
    ],
    ['a card without number', answer('{"result":{}}'), { kind: 'number', cardNumber: '' }],
  ])('%s', (_, read, shown) => {
    // Expiry is tested before the number, so an expired card shows its notice even though its
    // number is a valid code.
    expect(cardDisplay(read, today)).toEqual(shown);
  });

  it.each([
    ['8001234567897', true],
    ['2000000123455', true],
    ['8001234567890', false],
    // The renderer would add a check digit of its own: the scanned number would differ.
    ['800123456789', false],
    ['80012345678970', false],
    ['8001234567a97', false],
    [' 8001234567897', false],
  ])('takes %j as an EAN-13 code: %s', (text, valid) => {
    // For 800123456789 the digits at even indexes add up to 28 and those at odd indexes to 25,
    // which counts three times: 28 + 75 = 103, and 10 - 3 gives the check digit 7. Ending in 0
    // therefore fails.
    expect(isEan13(text)).toBe(valid);
  });
});
