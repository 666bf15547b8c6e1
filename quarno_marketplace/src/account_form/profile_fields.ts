import {
  REQUIRED_TEXT,
  compose,
  equalValidator,
  patternValidator,
  requiredValidator,
  type FieldValidator,
  type Validator,
} from '../component/form_validators.ts';
import type { ProvinceMap } from './province_source.ts';

export const MOBILE_TEXT = 'Questo campo richiede un numero di telefono valido.';
export const PROVINCE_TEXT = 'Codice non valido';

const MOBILE = /^(\+\d{1,3}( )?)?((\(\d{1,3}\))|\d{1,3})[- .]?\d{3,4}[- .]?\d{4}$/;
const TAX_CODE = /^[a-zA-Z]{6}[0-9]{2}[a-zA-Z][0-9]{2}[a-zA-Z][0-9]{3}[a-zA-Z]$/;

export const required: Validator = requiredValidator;
export const mustBeTrue: FieldValidator<boolean> = equalValidator(true);
export const mobileValidator = compose<string>(required, patternValidator(MOBILE, MOBILE_TEXT));

/** Only a typed value is checked; blanks are not a tax code. */
export const taxCodeValidator: Validator = (value, values) =>
  value === undefined || value === '' ? undefined : patternValidator(TAX_CODE)(value, values);

/** The stored province may be in lower case; its upper-case form must be a code of the list. */
export function provinceValidator(map: ProvinceMap): Validator {
  const codes = new Set(map.values());
  return (value) => {
    if (value === undefined || value.trim() === '') return REQUIRED_TEXT;
    return codes.has(value.toUpperCase()) ? undefined : PROVINCE_TEXT;
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** From 100 years ago to 18 years ago, by the clock when the form is built. */
export function birthDateBounds(now: Date): { firstDate: Date; lastDate: Date } {
  return {
    firstDate: new Date(now.getTime() - 36500 * DAY_MS),
    lastDate: new Date(now.getTime() - 6575 * DAY_MS),
  };
}
