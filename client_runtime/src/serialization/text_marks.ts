// What the platform's parser forgets about a JSON text's numbers, found again by scans of the text
// that may answer yes wrongly (the reader then takes the slow way) but never miss.
//
// A decimal of at most 15 digits whose fraction is not all zeros lies at least one unit of its
// last digit from every integer, more than half a double's spacing at its size, so it never
// reads as a whole number. A whole number may come from an all-zero fraction, from 16 digits or
// more, or from an exponent at any size. The regular expressions only find candidates cheaply
// (16 integer digits before a point, a fraction that starts with 0 or 9: below 10^15 a double's
// spacing is at most 1/8, so a fraction from .1 to .8 stays clear of integers); each candidate's
// digits are then counted.

const QUOTE = 34;
const PLUS = 43;
const MINUS = 45;
const POINT = 46;
const ZERO = 48;
const NINE = 57;
const LOWER_E = 101;
const UPPER_E = 69;
const BACKSLASH = 92;

/** Whether the number written from `start` may be whole though written as a decimal. */
function mayBeWholeDecimal(text: string, start: number): boolean {
  let i = text.charCodeAt(start) === MINUS ? start + 1 : start;
  const first = i;
  while (isDigit(text.charCodeAt(i))) i++;
  if (text.charCodeAt(i) === POINT) {
    let zeros = true;
    for (i++; isDigit(text.charCodeAt(i)); i++) if (text.charCodeAt(i) !== ZERO) zeros = false;
    // The point is not a digit.
    if (zeros || i - first - 1 >= 16) return true;
  }
  const next = text.charCodeAt(i);
  return next === LOWER_E || next === UPPER_E;
}

function isDigit(code: number): boolean {
  return code >= ZERO && code <= NINE;
}

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

function isNumberChar(code: number): boolean {
  return (
    isDigit(code) || code === POINT || code === MINUS || code === PLUS || (code | 32) === LOWER_E
  );
}

/**
 * Whether some candidate's number may be whole: each is found by its end and read back, and
 * `counts` may pass over it by where it stands.
 */
function anyWhole(
  text: string,
  candidates: RegExp,
  counts?: (text: string, start: number) => boolean,
): boolean {
  candidates.lastIndex = 0;
  while (candidates.test(text)) {
    const end = candidates.lastIndex;
    // Past what closes the number (an item's comma or bracket, spaces), then to its start.
    let start = end;
    while (!isNumberChar(text.charCodeAt(start - 1))) start--;
    while (isNumberChar(text.charCodeAt(start - 1))) start--;
    if (mayBeWholeDecimal(text, start) && (counts === undefined || counts(text, start))) {
      return true;
    }
    // An item's closing comma may open the next candidate.
    candidates.lastIndex = end - 1;
  }
  return false;
}

/**
 * The member name before the number at `start`, as written, or undefined when it holds an
 * escape (it may then stand for any name).
 */
function memberNameBefore(text: string, start: number): string | undefined {
  let close = start - 1;
  while (isSpace(text.charCodeAt(close))) close--;
  // The colon, then the name's closing quote.
  for (close--; isSpace(text.charCodeAt(close)); close--);
  const open = text.lastIndexOf('"', close - 1);
  if (open < 0 || text.charCodeAt(open - 1) === BACKSLASH) return undefined;
  const name = text.slice(open + 1, close);
  return name.includes('\\') || text.charCodeAt(close) !== QUOTE ? undefined : name;
}

// A member's number, after its name's closing quote and colon.
const MEMBER_CANDIDATE =
  /"[ \t\n\r]*:[ \t\n\r]*-?(?:[0-9]{16,}\.|[0-9]+(?:\.[09]|(?:\.[0-9]*)?[eE]))/g;

/**
 * Whether some member's number may be a whole one written as a decimal (10.0, 1e3); with `names`,
 * only members of those names (or of names written with escapes) count.
 */
export function hasWholeDecimalMember(text: string, names?: ReadonlySet<string>): boolean {
  return anyWhole(
    text,
    MEMBER_CANDIDATE,
    names &&
      ((t, start) => {
        const name = memberNameBefore(t, start);
        return name === undefined || names.has(name);
      }),
  );
}

// The same for a number anywhere inside an object or array, for lists and sets of numbers; the
// number must end where a value ends, so texts such as "10:00:00.0Z" do not count.
const ITEM_CANDIDATE =
  /[:,[][ \t\n\r]*-?[0-9]*(?:[0-9]{16}\.|\.[09]|(?:\.[0-9]*)?[eE])[0-9.eE+-]*[ \t\n\r]*[,}\]]/g;

/** Whether some number inside the text may be a whole one written as a decimal (10.0, 1e3). */
export function hasWholeDecimal(text: string): boolean {
  return anyWhole(text, ITEM_CANDIDATE);
}
