/*
 * Checks the Italian texts for prize rows, play rows and the prize detail as plain function
 * results, without drawing a component. Awards are made through the model's builder, and prize
 * texts, which come as a list of strings and link markers, are flattened to one string where
 * wording is compared. The last case turns to the award model itself and what its printed form may
 * show.
 */
import { describe, expect, it } from 'vitest';
import { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAwardStatusEnum } from 'prizegame_client/model/prize_game_award_status_enum.ts';
import { PrizeGameAwardTypeEnum } from 'prizegame_client/model/prize_game_award_type_enum.ts';
import {
  awardStatusText,
  betResultText,
  giftCardBrand,
  localDateTimeText,
  prizeText,
} from './award_texts.ts';

/**
 * Leaves `value` unset when none is given, so the case of a gift card without an amount can be
 * built.
 */
const award = (type: keyof typeof PrizeGameAwardTypeEnum & string, value?: number) =>
  PrizeGameAward((b) => {
    b.type = PrizeGameAwardTypeEnum.valueOf(type);
    if (value !== undefined) b.value = value;
  });

/**
 * A link marker becomes its kind in brackets, such as [email], so an expected string also pins
 * where the links stand.
 */
const joined = (parts: ReturnType<typeof prizeText>) =>
  parts.map((p) => (typeof p === 'string' ? p : `[${p.link}]`)).join('');

describe('award texts', () => {
  it.each([
    ['WON', 'Non Riscattato'],
    ['REEDEMED', 'Riscattato'],
    ['ON_DELIVERY', 'Preso in carico'],
    ['WITHDRAWN', 'Ritirato'],
  ] as const)('names the state %s "%s"', (status, text) => {
    expect(awardStatusText(PrizeGameAwardStatusEnum.valueOf(status))).toBe(text);
  });

  it.each([
    ['WIN', 'Hai vinto!', true],
    ['LOSE', 'Non hai vinto', false],
    ['PENDING', 'In Attesa', false],
    [undefined, 'In Attesa', false],
  ])('shows the play outcome %s as "%s"', (result, text, won) => {
    expect(betResultText(result)).toEqual({ text, won });
  });

  // The expected hours need the tests to run in the Europe/Rome zone, because the function reads
  // the local getters of Date. Month 2 is March, as Date.UTC counts months from 0.
  it('writes a play time in the device zone, across the change to summer time', () => {
    // Europe/Rome: 30 March 2025 01:30 UTC is 03:30 summer time, one hour earlier 01:30 winter time.
    expect(localDateTimeText(Date.UTC(2025, 2, 30, 1, 30, 5))).toBe('30-03-2025 03:30:05');
    expect(localDateTimeText(Date.UTC(2025, 2, 30, 0, 30, 5))).toBe('30-03-2025 01:30:05');
  });

  it.each([
    [50, '50'],
    [12.5, '12.5'],
    [undefined, ''],
  ])('writes the gift card value %s as received: "%s"', (value, text) => {
    // With no value the sentence still comes out, reading "da €".
    expect(joined(prizeText('vorrabene', award('GIFTCARD', value)))).toContain(
      `Ecco la tua Gift Card premio da ${text}€! La card “${giftCardBrand}” è scalabile`,
    );
  });

  it('picks the prize text by banner and kind', () => {
    expect(joined(prizeText('tavi', award('COUPON')))).toContain('sull’intero scontrino.');
    expect(joined(prizeText('tavi', award('PHYSICAL')))).toBe(
      'Hai vinto una Fiat Zepra 1.0 70cv Hybrid! Contatta il nostro Servizio clienti all’indirizzo email [email]\no al numero [phone]\n(attivo dalle ore 9:00 alle ore 18:00) per definire tutti i prossimi passi per ritirare il tuo fantastico premio!\n',
    );
    // An unknown banner, and below it an award without a type, both give an empty list and not an
    // error.
    expect(prizeText('orvitelle', award('COUPON'))).toEqual([]);
    expect(
      prizeText(
        'vorrabene',
        PrizeGameAward(() => {}),
      ),
    ).toEqual([]);
  });

  it('keeps the prize code out of the text form that logs and reports print', () => {
    const won = PrizeGameAward((b) => {
      b.code = 'AW-1';
      b.ean = '8001234567895';
    });
    expect(won.toString()).toContain('AW-1');
    expect(won.toString()).not.toContain('8001234567895');
  });
});
