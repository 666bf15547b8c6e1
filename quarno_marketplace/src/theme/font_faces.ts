// Which characters each bundled face covers. Every weight comes in two files: the "core" one,
// the Italian text the app shows (ASCII, the Italian letters with accents, the signs and
// punctuation its texts and number formats use), and the family's full Latin file for any other
// character (a foreign name, say), which a browser fetches only when a page shows one.

/** Inclusive code point ranges. */
export type CodePointRanges = readonly (readonly [number, number])[];

/** What the families' Latin files cover, as their publisher declares it. */
export const LATIN: CodePointRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const points = (text: string): CodePointRanges =>
  [...text].map((c) => [c.codePointAt(0)!, c.codePointAt(0)!] as const);

/** The core file's characters. */
export const CORE: CodePointRanges = normalized([
  [0x0020, 0x007e],
  [0x00a0, 0x00a0],
  // Accented letters of Italian, upper and lower case.
  ...points('ÀÈÉÌÍÒÓÙÚàèéìíòóùú'),
  // Guillemets, ordinals, degree, middle dot, times, copyright and registered signs.
  ...points('«»ªº°·×©®'),
  // Dashes, quotes, ellipsis, bullet, and the spaces of number and date formats.
  ...points('\u2009\u2011\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026\u202f'),
  ...points('€™'),
]);

/** Sorts and merges overlapping or touching ranges. */
export function normalized(ranges: CodePointRanges): CodePointRanges {
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [from, to] of sorted) {
    const last = merged.at(-1);
    if (last && from <= last[1] + 1) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  return merged;
}

/** `ranges` less `removed`. */
export function without(ranges: CodePointRanges, removed: CodePointRanges): CodePointRanges {
  let rest = normalized(ranges);
  for (const [cutFrom, cutTo] of normalized(removed)) {
    rest = rest.flatMap(([from, to]): (readonly [number, number])[] => {
      if (cutTo < from || cutFrom > to) return [[from, to]];
      const parts: (readonly [number, number])[] = [];
      if (from < cutFrom) parts.push([from, cutFrom - 1]);
      if (cutTo < to) parts.push([cutTo + 1, to]);
      return parts;
    });
  }
  return rest;
}

/** The characters of `ranges`, as one string (for the subsetter). */
export function charactersOf(ranges: CodePointRanges): string {
  return ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((point) => String.fromCodePoint(point))
    .join('');
}

/** A CSS `unicode-range` value. */
export function unicodeRange(ranges: CodePointRanges): string {
  const hex = (point: number) => point.toString(16).toUpperCase().padStart(4, '0');
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** One face of a family, as the app's text styles use it. */
export interface FaceFile {
  readonly family: string;
  readonly weight: number;
  /** The file's name beside the style sheet. */
  readonly file: string;
  readonly ranges: CodePointRanges;
}

/** The `@font-face` rule of `face`. */
export function fontFaceRule(face: FaceFile): string {
  return [
    '@font-face {',
    `  font-family: '${face.family}';`,
    '  font-style: normal;',
    '  font-display: swap;',
    `  font-weight: ${face.weight};`,
    `  src: url(./${face.file}) format('woff2');`,
    `  unicode-range: ${unicodeRange(face.ranges)};`,
    '}',
  ].join('\n');
}

/** The families and weights the text styles use, with the published Latin file of each. */
export const FAMILIES = [
  { family: 'Raleway', slug: 'raleway', weights: [400, 500, 600, 700, 800] },
  { family: 'Nunito Sans', slug: 'nunito-sans', weights: [400, 500, 600, 700, 800] },
] as const;

/** The published Latin file of a weight, under `@fontsource/<slug>/files/`. */
export const latinFileOf = (slug: string, weight: number) => `${slug}-latin-${weight}-normal.woff2`;

/** Every face the style sheet declares: per weight, the core file and the Latin one. */
export function bundledFaces(): FaceFile[] {
  const rest = without(LATIN, CORE);
  return FAMILIES.flatMap(({ family, slug, weights }) =>
    weights.flatMap((weight) => [
      { family, weight, file: `${slug}-${weight}-core.woff2`, ranges: CORE },
      { family, weight, file: `${slug}-${weight}-latin.woff2`, ranges: rest },
    ]),
  );
}

/** The style sheet beside the files (`fonts/faces.css`). */
export function facesStyleSheet(): string {
  const note =
    '/* Written by `npm run fonts` (scripts/subset_fonts.ts) from src/theme/font_faces.ts. */';
  return `${[note, ...bundledFaces().map(fontFaceRule)].join('\n')}\n`;
}
