// What the platform's parser forgets about a JSON text, found again by scans of the text that
// may overcount (the reader then takes the slow way) but never miss.

/** Members of a text, and whether a member's number may be a whole one written as a decimal. */
export interface MemberMarks {
  /** Never fewer than the members: a colon after an escaped quote inside a text counts too. */
  readonly members: number;
  readonly wholeDecimalMember: boolean;
}

/**
 * Counts members by their colons (each follows the name's closing quote, maybe after white
 * space) and looks at the number, if any, that follows.
 */
export function memberMarks(text: string): MemberMarks {
  let members = 0;
  let wholeDecimalMember = false;
  for (let p = text.indexOf(':'); p !== -1; p = text.indexOf(':', p + 1)) {
    let q = p - 1;
    let c = text.charCodeAt(q);
    while (isSpace(c)) c = text.charCodeAt(--q);
    if (c !== 34) continue;
    members++;
    if (wholeDecimalMember) continue;
    q = p + 1;
    c = text.charCodeAt(q);
    while (isSpace(c)) c = text.charCodeAt(++q);
    if (c === 45) c = text.charCodeAt(++q);
    if (isDigit(c)) wholeDecimalMember = mayBeWholeDecimal(text, q);
  }
  return { members, wholeDecimalMember };
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 13 || c === 9;
}

function isDigit(c: number): boolean {
  return c >= 48 && c <= 57;
}

// Below 10^15 a double's spacing is at most 1/8, so only a fraction starting 0 or 9 rounds to a
// whole number; an exponent may give one at any size.
function mayBeWholeDecimal(text: string, start: number): boolean {
  let p = start;
  let c = text.charCodeAt(p);
  while (isDigit(c)) c = text.charCodeAt(++p);
  if (c === 46) {
    const first = text.charCodeAt(p + 1);
    if (first === 48 || first === 57 || p - start > 15) return true;
    c = text.charCodeAt(++p);
    while (isDigit(c)) c = text.charCodeAt(++p);
  }
  return c === 101 || c === 69;
}

// The same for a number anywhere inside an object or array, for lists and sets of numbers.
const WHOLE_DECIMAL =
  /[:,[][ \t\n\r]*-?[0-9]*(?:[0-9]{16}\.|\.[09]|(?:\.[0-9]*)?[eE])[0-9.eE+-]*[ \t\n\r]*[,}\]]/;

/** Whether some number inside the text may be a whole one written as a decimal (10.0, 1e3). */
export function hasWholeDecimal(text: string): boolean {
  return WHOLE_DECIMAL.test(text);
}
