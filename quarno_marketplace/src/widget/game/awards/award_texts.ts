import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import type { PrizeGameAwardStatusEnum } from 'prizegame_client/model/prize_game_award_status_enum.ts';

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  WON: 'Non Riscattato',
  REEDEMED: 'Riscattato',
  ON_DELIVERY: 'Preso in carico',
  WITHDRAWN: 'Ritirato',
};

/** The prize row's state; an award sent without one shows nothing rather than a guess. */
export function awardStatusText(status: PrizeGameAwardStatusEnum | undefined): string {
  return status ? (STATUS_TEXTS[status.name] ?? '') : '';
}

/** A play's outcome as the play row shows it; anything but a decided play is still pending. */
export function betResultText(result: string | undefined): { text: string; won: boolean } {
  if (result === 'WIN') return { text: 'Hai vinto!', won: true };
  if (result === 'LOSE') return { text: 'Non hai vinto', won: false };
  return { text: 'In Attesa', won: false };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "dd-MM-yyyy HH:mm:ss" in the device's time. */
export function localDateTimeText(epochMs: number): string {
  const d = new Date(epochMs);
  return (
    `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** Where a prize text puts the customer-service links. */
export type PrizeTextPart = string | { readonly link: 'email' | 'phone' };

const PHYSICAL_ENDING: readonly PrizeTextPart[] = [
  ' all’indirizzo email ',
  { link: 'email' },
  '\no al numero ',
  { link: 'phone' },
  '\n(attivo dalle ore 9:00 alle ore 18:00) per definire tutti i prossimi passi per ritirare il tuo fantastico premio!\n',
];

const GIFT_CARD_TERMS =
  'non dà diritto a resto e non può essere convertita in denaro. In caso di mancato utilizzo, ' +
  'di smarrimento o di furto non può essere rimborsata. La Gift Card ha validità 12 mesi e una ' +
  'volta scaduta non sarà più utilizzabile.';

/**
 * The number as the service sent it, which is whole for every gift card it issues; a fraction
 * is shown, not cut, so the text never promises less than the card holds.
 */
function receivedValue(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The brand of the "vorrabene" gift card is a setting of the build. */
export const giftCardBrand: string = import.meta.env.VITE_GIFT_CARD_BRAND ?? 'Vorrabene';

type TextTable = Readonly<Record<string, (award: PrizeGameAward) => readonly PrizeTextPart[]>>;

const PRIZE_TEXTS: Readonly<Record<string, TextTable>> = {
  vorrabene: {
    COUPON: () => [
      'Hai vinto un prodotto dei nostri marchi! Presenta il codice riportato qui sotto in cassa, per ritirare entro il 31/12/2024 un prodotto a tua scelta tra quelli disponibili.',
    ],
    GIFTCARD: (award) => [
      `Ecco la tua Gift Card premio da ${receivedValue(award.value)}€! La card “${giftCardBrand}” è scalabile e cumulabile, ${GIFT_CARD_TERMS}`,
    ],
    PHYSICAL: () => [
      'Hai vinto uno Scooter Honda SH 125! Contatta il nostro Servizio clienti',
      ...PHYSICAL_ENDING,
    ],
  },
  tavi: {
    COUPON: () => [
      'Hai vinto un buono sconto da 1€! Con un prodotto a marchio Tavì nella tua spesa, presentando il codice sottostante in cassa, entro il 31/01/2025, avrai diritto al tuo sconto sull’intero scontrino.',
    ],
    GIFTCARD: () => [
      `Ecco la tua Gift Card digitale Tavì da 10€! La card è scalabile e cumulabile, ${GIFT_CARD_TERMS}`,
    ],
    PHYSICAL: () => [
      'Hai vinto una Fiat Zepra 1.0 70cv Hybrid! Contatta il nostro Servizio clienti',
      ...PHYSICAL_ENDING,
    ],
  },
};

/** The detail's prize text for the banner and the prize's kind; none for other pairs. */
export function prizeText(source: string, award: PrizeGameAward): readonly PrizeTextPart[] {
  const byType = Object.hasOwn(PRIZE_TEXTS, source) ? PRIZE_TEXTS[source] : undefined;
  const type = award.type?.name;
  const make = byType && type && Object.hasOwn(byType, type) ? byType[type] : undefined;
  return make ? make(award) : [];
}
