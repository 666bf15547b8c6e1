/*
 * Maps a card's source to its name in the context's table; null, undefined or an unrecognised
 * source, matched case-sensitively, gets the generic name.
 */
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { quarnoL10nDelegate } from './quarno_l10n.ts';

type Text = string | null | undefined;

const table = (context: Localizations) => context.require(quarnoL10nDelegate);

export function cardName(context: Localizations, source: Text): string {
  const t = table(context);
  if (source === 'tavi') return t.cardNameTavi;
  if (source === 'vorrabene') return t.cardNameVorrabene;
  return t.cardNameGeneric;
}
