/*
 * Compares `plainLetters` with `lodash.deburr`, first character by character and then on whole
 * texts with combining marks.
 */
import deburr from 'lodash.deburr';
import { describe, expect, it } from 'vitest';
import { plainLetters } from './plain_letters.ts';

describe('plain letters', () => {
  it('agrees with the usual diacritics table on every character of the basic plane', () => {
    const differing: string[] = [];
    for (let code = 0; code <= 0xffff; code++) {
      // Surrogate halves are not characters on their own, so they are left out.
      if (code >= 0xd800 && code <= 0xdfff) continue;
      const char = String.fromCharCode(code);
      // Collects hex codes instead of stopping at the first, so one failure shows every differing
      // character.
      if (plainLetters(char) !== deburr(char)) differing.push(code.toString(16));
    }
    expect(differing).toEqual([]);
  });

  it.each([
    ['Tavì/1.0.0+1', 'Tavi/1.0.0+1'],
    ['Kæse Straße Œuvre', 'Kaese Strasse Oeuvre'],
    ['Cafe\u0301 e\u20d7', 'Cafe e'],
    // Decomposable letters outside the table keep their marks, as the table leaves them.
    ['Việt Ελλάδα 한', 'Việt Ελλάδα 한'],
    ['Vorrabene/1.2.3+45', 'Vorrabene/1.2.3+45'],
  ])('writes %j as %j', (text, expected) => {
    expect(plainLetters(text)).toBe(expected);
    expect(plainLetters(text)).toBe(deburr(text));
  });
});
