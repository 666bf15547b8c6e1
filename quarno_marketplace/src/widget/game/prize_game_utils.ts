import type {
  AssetConfProvider,
  AssetConfig,
} from 'velmora_common/service/asset/asset_conf_provider.ts';

const PRIZE_IMAGES: readonly (readonly [name: string, key: string])[] = [
  ['Gift Card 100€', 'prize-game-100'],
  ['Gift Card 50€', 'prize-game-50'],
  ['Gift Card 20€', 'prize-game-20'],
  ['Gift Card 10€', 'prize-game-10'],
  ['Scooter Honda SH 125', 'prize-game-scooter'],
  ['Fiat Zepra Hybrid', 'prize-game-zepra'],
  ['Prodotto a marchio Vorrabene', 'prize-game-mdd'],
  ['Buono Sconto del valore di 1€', 'prize-game-mdd-tavi'],
];

export const PrizeGameUtils = {
  /** The image key of a prize by its exact name; any other prize shows the store-brand one. */
  prizeImageKey(name: string | undefined): string {
    return PRIZE_IMAGES.find(([n]) => n === name)?.[1] ?? 'prize-game-mdd';
  },
  mapAssetConf(name: string | undefined, assets: AssetConfProvider): AssetConfig | undefined {
    return assets.lookup(PrizeGameUtils.prizeImageKey(name));
  },
};

/** A wheel cannot be drawn for a campaign without prizes. */
export const NO_PRIZES = 'NO_PRIZES';

/** The error dialog's text for a code, compared exactly. */
export function errorText(code: string): string {
  switch (code) {
    case 'BET_TIME_OUT_RANGE':
      return 'Tempo di scommessa fuori intervallo';
    case 'NO_COIN_AVAILABLE':
      return "L'utente non ha gettoni spendibili";
    case 'TIMEOUT':
      return 'Tempo scaduto, controlla nelle notifiche se hai vinto';
    case NO_PRIZES:
      return 'Questo concorso non ha premi in palio';
    default:
      return 'Errore Generico';
  }
}
