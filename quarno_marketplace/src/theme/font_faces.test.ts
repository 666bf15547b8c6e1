/*
 * Checks the split of each font weight into a core and a Latin file, the CSS written for it, and
 * the files on disk. The first group works on code point ranges alone; the second reads the
 * `fonts` folder, so it fails when the generated files lag behind the range tables.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  bundledFaces,
  charactersOf,
  facesStyleSheet,
  CORE,
  fontFaceRule,
  LATIN,
  normalized,
  unicodeRange,
  without,
} from './font_faces.ts';

/**
 * Spreading the text walks it by code point, so a character outside the basic plane is looked up
 * once, not as two surrogates.
 */
const covers = (ranges: readonly (readonly [number, number])[], text: string) =>
  [...text].every((c) =>
    ranges.some(([from, to]) => c.codePointAt(0)! >= from && c.codePointAt(0)! <= to),
  );

describe('the faces of the bundled fonts', () => {
  it('split the Latin files without overlap or gap: core and rest make the whole', () => {
    const rest = without(LATIN, CORE);
    expect(charactersOf(normalized([...CORE, ...rest]))).toBe(charactersOf(normalized(LATIN)));
    // Taking the rest away from the core must change nothing, which proves the two share no
    // character. `CORE` is already normalized, so the ranges compare directly.
    expect(without(CORE, rest)).toEqual(CORE);
  });

  it.each([
    ['Italian words with accents', 'Perché è già così? Città, più, Unità, È ora'],
    ['a price and a date as the app formats them', `12,90\u00a0€ · 21/12/2026, 09:30 – 1ª`],
    ['the texts’ quotes and signs', '“Salta l’accesso” … «Concorso» ©'],
  ])('the core file alone draws %s', (_, text) => {
    expect(covers(CORE, text)).toBe(true);
  });

  it('a foreign name falls to the Latin file', () => {
    expect(covers(CORE, 'Müller')).toBe(false);
    expect(covers(without(LATIN, CORE), 'ü')).toBe(true);
  });

  it('writes ranges and rules as CSS reads them', () => {
    expect(
      unicodeRange([
        [0x20, 0x7e],
        [0xe0, 0xe0],
      ]),
    ).toBe('U+0020-007E,U+00E0');
    expect(
      fontFaceRule({ family: 'Raleway', weight: 700, file: 'r-700.woff2', ranges: [[0x41, 0x42]] }),
    ).toBe(
      "@font-face {\n  font-family: 'Raleway';\n  font-style: normal;\n  font-display: swap;\n" +
        "  font-weight: 700;\n  src: url(./r-700.woff2) format('woff2');\n  unicode-range: U+0041-0042;\n}",
    );
  });
});

describe('the bundled style sheet and files', () => {
  const folder = new URL('./fonts/', import.meta.url);

  it('are what the faces above give: run `npm run fonts` after changing them', () => {
    expect(readFileSync(new URL('faces.css', folder), 'utf8')).toBe(facesStyleSheet());
    // The message argument names the absent file in a failure, which a bare `false` would not.
    for (const face of bundledFaces()) {
      expect(existsSync(new URL(face.file, folder)), face.file).toBe(true);
    }
  });
});
