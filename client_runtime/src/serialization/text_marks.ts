// What the platform's parser forgets about a JSON text's numbers, found again by scans of the text
// that may answer yes wrongly (the reader then takes the slow way) but never miss.

// A member's number, after its name's closing quote and colon: whole though written as a decimal
// when it has 16 or more integer digits before a point (a double's spacing reaches 1/8 below
// 10^15), a fraction starting 0 or 9, or an exponent, which may give a whole number at any size.
const WHOLE_DECIMAL_MEMBER =
  /"[ \t\n\r]*:[ \t\n\r]*-?(?:[0-9]{16,}\.|[0-9]+(?:\.[09]|(?:\.[0-9]*)?[eE]))/;

/** Whether some member's number may be a whole one written as a decimal (10.0, 1e3). */
export function hasWholeDecimalMember(text: string): boolean {
  return WHOLE_DECIMAL_MEMBER.test(text);
}

// The same for a number anywhere inside an object or array, for lists and sets of numbers.
const WHOLE_DECIMAL =
  /[:,[][ \t\n\r]*-?[0-9]*(?:[0-9]{16}\.|\.[09]|(?:\.[0-9]*)?[eE])[0-9.eE+-]*[ \t\n\r]*[,}\]]/;

/** Whether some number inside the text may be a whole one written as a decimal (10.0, 1e3). */
export function hasWholeDecimal(text: string): boolean {
  return WHOLE_DECIMAL.test(text);
}
