/**
 * What a screen reader says for each picture button: the words drawn on the picture, as the
 * customer sees them. The asset key is an id and is never read out.
 */
export const ASSET_BUTTON_LABELS: Readonly<Record<string, string>> = {
  'banner-game-home': 'Concorso',
  'button-game-again': 'Gioca ancora',
  'button-game-again-disabled': 'Gioca ancora',
  'button-game-back': 'Indietro',
  'button-game-close': 'Chiudi',
  'button-game-faq': 'FAQ',
  'button-game-howto': 'Come si gioca',
  'button-game-play': 'Gioca',
  'button-game-play-disabled': 'Gioca',
  'button-game-redeem': 'Riscatta',
  'button-game-rewards': 'I miei Premi',
};

/** The Italian name of a picture button; a key without one is a fault of the table. */
export function assetButtonLabel(assetKey: string): string {
  const label = Object.hasOwn(ASSET_BUTTON_LABELS, assetKey)
    ? ASSET_BUTTON_LABELS[assetKey]
    : undefined;
  if (label === undefined) throw new Error(`No spoken name for the picture button "${assetKey}"`);
  return label;
}
