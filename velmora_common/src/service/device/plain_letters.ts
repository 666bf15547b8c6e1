// The usual diacritics table (Latin-1 and Latin Extended-A letters) without carrying it: a
// letter that decomposes loses its marks, and only the letters with no mark to drop are listed.
const UNDECOMPOSED: Readonly<Record<string, string>> = {
  Æ: 'Ae',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'Th',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'Oe',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 'ss',
};

const LATIN_LETTER = /[\xc0-\xd6\xd8-\xf6\xf8-\u017f]/g;
const COMBINING_MARK = /[\u0300-\u036f\ufe20-\ufe23\u20d0-\u20f0]/g;

/**
 * `text` with each accented Latin letter as its plain letters ("à" → "a", "æ" → "ae",
 * "ß" → "ss") and combining marks dropped; every other character stays.
 */
export function plainLetters(text: string): string {
  return text
    .replace(LATIN_LETTER, (letter) => UNDECOMPOSED[letter] ?? letter.normalize('NFD'))
    .replace(COMBINING_MARK, '');
}
