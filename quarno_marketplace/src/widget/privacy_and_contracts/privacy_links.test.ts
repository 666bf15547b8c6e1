/*
 * Checks which links each banner gets, in which order and how each one opens, by calling
 * `privacyLinks` with a chosen clock. The sites come from the real `bannerSites` fed with test
 * settings, so the joining of site addresses and contest paths is exercised as well. Two helpers
 * reduce a result to rows of label, address and opening mode for comparison.
 */
import { describe, expect, it } from 'vitest';
import { bannerSites } from '../../service/env/banner_sites.ts';
import { privacyLinks } from './privacy_links.ts';

/**
 * The second address ends in a slash while the expected links hold a single one before the path,
 * so the table also pins that `bannerSites` drops it.
 */
const sites = bannerSites({
  VITE_TAVI_SITE_URL: 'https://tavi.test',
  VITE_BANNER_SITE_URL: 'https://altro.test/',
  VITE_TAVI_CONTEST_NAME: 'Ruota',
  VITE_TAVI_CONTEST_PATH: '/ruota',
  VITE_VORRABENE_CONTEST_NAME: 'Scatola',
  VITE_VORRABENE_CONTEST_PATH: '/scatola',
});
const cdn = 'https://cdn.test';

const linksOf = (source: string, now: Date, cardName = 'Carta Fedeltà') =>
  privacyLinks({ source, cdn, sites, cardName, now });
/**
 * Keeps the page's order of legal, rules and other links. Social links are left out and have their
 * own test.
 */
const flat = (l: ReturnType<typeof linksOf>) =>
  [...l.legal, ...l.rules, ...l.other].map((x) => [x.label, x.url, x.external ? 'app' : 'view']);

describe('privacy and contracts links', () => {
  it.each([
    [
      'tavi',
      'Solvia',
      [
        ['Privacy Policy', `${cdn}/privacyContracts/Privacy_Policy.pdf`, 'app'],
        ['Accessibilità', 'https://tavi.test/accessibilita', 'view'],
        ['Regolamento Carta Solvia', 'https://tavi.test/regolamento-carta-solvia-digitale/', 'app'],
        ['Regolamento Ruota', 'https://tavi.test/ruota', 'view'],
        ['FAQ', 'https://tavi.test/supporto/', 'view'],
        ['Contatti', 'https://tavi.test/contatti', 'view'],
      ],
    ],
    [
      'vorrabene',
      'Marbello',
      [
        ['Privacy Policy', `${cdn}/privacyContracts/Privacy_Policy.pdf`, 'app'],
        ['Accessibilità', 'https://altro.test/accessibilita', 'view'],
        ['Regolamento Carta Marbello', `${cdn}/privacyContracts/Regolamento_Carta.pdf`, 'app'],
        ['Regolamento Scatola', 'https://altro.test/scatola', 'view'],
        ['FAQ', 'https://altro.test/supporto/', 'view'],
        ['Contatti', 'https://altro.test/contatti', 'view'],
      ],
    ],
    [
      'orvitelle',
      'Carta Fedeltà',
      [
        ['Privacy Policy', `${cdn}/privacyContracts/Privacy_Policy.pdf`, 'app'],
        ['Accessibilità', 'https://altro.test/accessibilita', 'view'],
        ['FAQ', 'https://altro.test/supporto/', 'view'],
        ['Contatti', 'https://altro.test/contatti', 'view'],
      ],
    ],
  ])('%s', (source, card, expected) => {
    // This date lies after the contest opening, so the tavi case includes 'Regolamento Ruota'.
    expect(flat(linksOf(source, new Date(2026, 0, 1), card))).toEqual(expected);
  });

  // Months count from 0, so 10 is November. One second before the opening just the card rules are
  // listed; at the exact instant `>=` already admits the contest. The doubled "Carta" is the fixed
  // prefix followed by the default card name.
  it('shows the tavi contest from local midnight of 25 November 2024', () => {
    const labels = (now: Date) => linksOf('tavi', now).rules.map((r) => r.label);
    expect(labels(new Date(2024, 10, 24, 23, 59, 59))).toEqual(['Regolamento Carta Carta Fedeltà']);
    expect(labels(new Date(2024, 10, 25, 0, 0, 0))).toContain('Regolamento Ruota');
  });

  it('opens the social pages in the in-app view', () => {
    const social = linksOf('vorrabene', new Date()).social;
    expect(social.map((s) => s.network)).toEqual(['facebook', 'instagram', 'youtube']);
    expect(social.every((s) => !s.external)).toBe(true);
  });
});
