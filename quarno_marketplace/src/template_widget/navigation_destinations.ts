import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { cardName } from '../l10n/l10n_quarno_target_lookup.ts';
import { quarnoL10nDelegate } from '../l10n/quarno_l10n.ts';
import { ScreenSelected } from './screen_selected.ts';

/** One item of the bottom bar: its label, its picture key and the screen it opens. */
export interface BottomNavItem {
  readonly label: string;
  readonly icon: string;
  readonly screen: ScreenSelected;
}

/** Material icon names of the drawer; a picture key for the one drawn from the asset table. */
export type DrawerIcon =
  | {
      readonly kind: 'material';
      readonly name: 'room' | 'shoppingBag' | 'password' | 'edit' | 'checklist' | 'settings';
    }
  | { readonly kind: 'asset'; readonly key: string };

/** A navigation destination: its key is the name of its screen. */
export interface NavigationDestination {
  readonly key: ScreenSelected;
  readonly label: string;
  readonly icon?: DrawerIcon;
}

export function getBottomNavDestination(l10n: Localizations): BottomNavItem[] {
  const m = l10n.require(marketplaceL10nDelegate);
  const q = l10n.require(quarnoL10nDelegate);
  return [
    { label: m.home, icon: 'icon-home-filled', screen: ScreenSelected.home },
    { label: 'Volantini', icon: 'icon-book-open', screen: ScreenSelected.flyers },
    { label: q.game, icon: 'icon-present', screen: ScreenSelected.prizeGame },
    { label: q.myExpenses, icon: 'icon-receipt', screen: ScreenSelected.receipts },
    { label: m.other, icon: 'icon-grid-alt', screen: ScreenSelected.others },
  ];
}

/** Not drawn: finds the bottom bar's lit item and heads the rail list. */
export function getNavigationBarDestinations(
  l10n: Localizations,
  source: string,
): NavigationDestination[] {
  const m = l10n.require(marketplaceL10nDelegate);
  const q = l10n.require(quarnoL10nDelegate);
  return [
    { key: ScreenSelected.home, label: m.home },
    { key: ScreenSelected.flyers, label: 'Volantini' },
    { key: ScreenSelected.prizeGame, label: q.game },
    { key: ScreenSelected.receipts, label: q.myExpenses },
    { key: ScreenSelected.card, label: cardName(l10n, source) },
    { key: ScreenSelected.others, label: m.other },
  ];
}

/** Position of the first destination keyed by the screen's name; -1 when none. */
export function getNavigationIndex(
  screen: ScreenSelected,
  destinations: readonly NavigationDestination[],
): number {
  return destinations.findIndex((d) => d.key === screen);
}

/** The lit bottom item: screens outside the bar light none (position 5 has no item). */
export function bottomBarLitIndex(screen: ScreenSelected, l10n: Localizations, source: string) {
  const index = getNavigationIndex(screen, getNavigationBarDestinations(l10n, source));
  return index === -1 ? 5 : index;
}
