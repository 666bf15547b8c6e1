/*
 * Pins the navigation lists and the index arithmetic that ties them together. The drawer cases
 * check which rows a banner gets and where a screen falls among them; the rail case checks the
 * join on which that arithmetic rests; the bar cases check the items and the lit position. Labels
 * are compared as Italian text, so a changed translation fails here as well as a changed row.
 */
import { describe, expect, it } from 'vitest';
import { bottomBarLitIndex, getBottomNavDestination } from './navigation_destinations.ts';
import {
  drawerSelectedIndex,
  getNavigationDrawerDestination,
  getRailDestinations,
} from './drawer_destinations.ts';
import { italianTexts } from './shell_test_support.tsx';
import type { ScreenSelected } from './screen_selected.ts';

/**
 * Shared by the cases below, which only read from it.
 */
const l10n = italianTexts();

describe('drawer per banner', () => {
  it.each([
    [
      'tavi',
      [
        'Cerca il negozio più vicino',
        'Tavì a casa',
        'Modifica Password',
        'Modifica profilo',
        'Privacy e contratti',
        'Impostazioni',
      ],
    ],
    [
      'vorrabene',
      [
        'Cerca il negozio più vicino',
        'Modifica Password',
        'Modifica profilo',
        'I Nostri Marchi',
        'Privacy e contratti',
        'Impostazioni',
      ],
    ],
    [
      'orvitelle',
      [
        'Cerca il negozio più vicino',
        'Modifica Password',
        'Modifica profilo',
        'Privacy e contratti',
        'Impostazioni',
      ],
    ],
    // Banner values are compared exactly.
    [
      'Tavi',
      [
        'Cerca il negozio più vicino',
        'Modifica Password',
        'Modifica profilo',
        'Privacy e contratti',
        'Impostazioni',
      ],
    ],
  ])('banner %s lists its entries in order', (source, labels) => {
    // Comparing the whole label list catches a missing, extra or misplaced row alike.
    expect(getNavigationDrawerDestination(l10n, source).map((d) => d.label)).toEqual(labels);
  });

  // The rows cover both ends: `findStore` at rail position 5 gives 0, and `card` at 4, just before
  // the drawer's part, gives -1. `shoppingOnline` gives 1 on 'tavi' but -1 on 'vorrabene', where
  // its row is filtered out.
  it.each<[string, ScreenSelected, number]>([
    ['tavi', 'shoppingOnline', 1],
    ['tavi', 'home', -1],
    ['tavi', 'settings', 5],
    ['vorrabene', 'brand', 3],
    ['vorrabene', 'shoppingOnline', -1],
    ['vorrabene', 'card', -1],
    ['orvitelle', 'findStore', 0],
  ])('banner %s on %s selects drawer entry %i', (source, screen, index) => {
    expect(drawerSelectedIndex(screen, l10n, source)).toBe(index);
  });

  it('heads the rail with the bar destinations except "others"', () => {
    // Six keys are taken on purpose: finding `findStore` sixth shows that `others` is gone and
    // that the drawer's part starts at position 5, the offset `drawerSelectedIndex` subtracts.
    const keys = getRailDestinations(l10n, 'tavi').map((d) => d.key);
    expect(keys.slice(0, 6)).toEqual([
      'home',
      'flyers',
      'prizeGame',
      'receipts',
      'card',
      'findStore',
    ]);
  });
});

describe('bottom bar', () => {
  it('has five items with their labels and pictures', () => {
    // Label, picture key and screen are compared together, so two items with swapped screens would
    // fail even if the labels stayed in order.
    expect(getBottomNavDestination(l10n).map((d) => [d.label, d.icon, d.screen])).toEqual([
      ['Home', 'icon-home-filled', 'home'],
      ['Volantini', 'icon-book-open', 'flyers'],
      ['Concorso', 'icon-present', 'prizeGame'],
      ['Le mie Spese', 'icon-receipt', 'receipts'],
      ['Altro', 'icon-grid-alt', 'others'],
    ]);
  });

  // Position 5 stands for no lit item: `recipe` and `deregister` are not among the bar
  // destinations, and the five drawn items end at position 4.
  it.each<[ScreenSelected, number]>([
    ['home', 0],
    ['flyers', 1],
    ['prizeGame', 2],
    ['receipts', 3],
    ['recipe', 5],
    ['deregister', 5],
  ])('on %s lights position %i', (screen, index) => {
    // The banner has no effect on these positions; it goes into the card entry's label, while the
    // search compares keys.
    expect(bottomBarLitIndex(screen, l10n, 'vorrabene')).toBe(index);
  });
});
