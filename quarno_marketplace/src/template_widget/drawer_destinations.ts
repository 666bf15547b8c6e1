/*
 * Builds the drawer's destinations for one banner and finds the current screen's place among them.
 * A fixed table of rows is filtered by a banner test on each row, and the test is dropped from
 * what callers get. The rail list sets the bar's destinations in front of that result, and the
 * selected index is searched there and shifted back, so the bar's length and the offset 5 must
 * change together.
 */
import type { Localizations } from 'velmora_common/l10n/localizations.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import {
  getNavigationBarDestinations,
  getNavigationIndex,
  type NavigationDestination,
} from './navigation_destinations.ts';
import { ScreenSelected } from './screen_selected.ts';

// The drawer's rows load with the drawer, after home's first paint.

interface DrawerRow extends NavigationDestination {
  /**
   * Gets the banner as is; the comparisons are case-sensitive, so 'Tavi' does not bring up the row
   * meant for 'tavi'.
   */
  readonly present: (source: string) => boolean;
}

const always = () => true;

/**
 * The order of the rows here is the order in the drawer and decides the selected index. Labels are
 * read from `l10n` at each call, so a change of language needs a fresh call.
 */
function drawerRows(l10n: Localizations): DrawerRow[] {
  const m = l10n.require(marketplaceL10nDelegate);
  return [
    {
      key: ScreenSelected.findStore,
      label: m.findNearestStore,
      icon: { kind: 'material', name: 'room' },
      present: always,
    },
    {
      key: ScreenSelected.shoppingOnline,
      label: 'Tavì a casa',
      icon: { kind: 'material', name: 'shoppingBag' },
      present: (source) => source === 'tavi',
    },
    {
      key: ScreenSelected.changePassword,
      label: 'Modifica Password',
      icon: { kind: 'material', name: 'password' },
      present: always,
    },
    {
      key: ScreenSelected.editProfile,
      label: 'Modifica profilo',
      icon: { kind: 'material', name: 'edit' },
      present: always,
    },
    {
      key: ScreenSelected.brand,
      label: 'I Nostri Marchi',
      icon: { kind: 'asset', key: 'icon-stack-star' },
      present: (source) => source === 'vorrabene',
    },
    {
      key: ScreenSelected.privacyAndContracts,
      label: 'Privacy e contratti',
      icon: { kind: 'material', name: 'checklist' },
      present: always,
    },
    {
      key: ScreenSelected.settings,
      label: m.settings,
      icon: { kind: 'material', name: 'settings' },
      present: always,
    },
  ];
}

export function getNavigationDrawerDestination(
  l10n: Localizations,
  source: string,
): NavigationDestination[] {
  // Filters first, since the mapping leaves `present` out of the result.
  return drawerRows(l10n)
    .filter((row) => row.present(source))
    .map(({ key, label, icon }) => ({ key, label, ...(icon ? { icon } : {}) }));
}

/**
 * Drops the bar's last entry, `others`, which leaves five entries at positions 0 to 4 ahead of the
 * drawer's rows.
 */
export function getRailDestinations(l10n: Localizations, source: string): NavigationDestination[] {
  return [
    ...getNavigationBarDestinations(l10n, source).slice(0, -1),
    ...getNavigationDrawerDestination(l10n, source),
  ];
}

/** The selected drawer entry, or -1: rail positions from 5 on are the drawer's. */
export function drawerSelectedIndex(screen: ScreenSelected, l10n: Localizations, source: string) {
  // On 'tavi', `shoppingOnline` is at rail position 6 and gives 1; `home` is at 0 and gives -1, as
  // does a screen missing from the list.
  const rail = getNavigationIndex(screen, getRailDestinations(l10n, source));
  return rail >= 5 ? rail - 5 : -1;
}
