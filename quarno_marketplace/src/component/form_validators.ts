/** The values of every field of the form at the moment a validator runs. */
export type FormValuesView = Readonly<Record<string, unknown>>;

/** A message for an invalid value, nothing for a valid one. */
export type FieldValidator<V> = (
  value: V | undefined,
  values: FormValuesView,
) => string | undefined;

export type Validator = FieldValidator<string>;

export const REQUIRED_TEXT = 'Questo campo non può essere vuoto.';
export const EMAIL_TEXT = 'Questo campo richiede un indirizzo email valido.';
export const PATTERN_TEXT = 'Il valore non corrisponde al formato richiesto.';
export const NUMERIC_TEXT = 'Il valore deve essere numerico.';
export const EQUAL_TEXT = 'Il valore di questo campo deve essere uguale a ';

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === 'string' && value.trim() === '') ||
  (Array.isArray(value) && value.length === 0) ||
  (value instanceof Map && value.size === 0);

/** Absent, blank-only text and empty collections count as empty. */
export const requiredValidator: FieldValidator<unknown> = (value) =>
  isBlank(value) ? REQUIRED_TEXT : undefined;

// One "@" between a local part and a dotted domain, no blanks: clear cases only.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const emailValidator: Validator = (value) =>
  EMAIL.test(value ?? '') ? undefined : EMAIL_TEXT;

/** Absent or blank values fail; callers anchor `pattern` at both ends. */
export function patternValidator(pattern: RegExp, message = PATTERN_TEXT): Validator {
  return (value) =>
    value === undefined || isBlank(value) || !pattern.test(value) ? message : undefined;
}

// Plain decimal digits with an optional sign and fraction: "0x1A", " 12" and "" are not numbers.
const DECIMAL = /^[-+]?\d+(\.\d+)?$/;

export const numericValidator: Validator = (value) =>
  value !== undefined && DECIMAL.test(value) ? undefined : NUMERIC_TEXT;

export function minLengthValidator(min: number): Validator {
  return (value) =>
    (value ?? '').length >= min
      ? undefined
      : `Il valore inserito deve avere una lunghezza maggiore o uguale a ${min}.`;
}

export function equalLengthValidator(length: number): Validator {
  return (value) =>
    (value ?? '').length === length
      ? undefined
      : `Il valore deve avere una lunghezza uguale a ${length}.`;
}

/** The value must equal `expected` (for a consent switch: `true`). */
export function equalValidator<V>(expected: V, message?: string): FieldValidator<V> {
  return (value) =>
    value === expected ? undefined : (message ?? `${EQUAL_TEXT}${String(expected)}.`);
}

/** The value must equal what the field `other` holds now, not what it held when the form was built. */
export function equalToFieldValidator(other: string, message?: string): Validator {
  return (value, values) => {
    const current = values[other];
    return value === current ? undefined : (message ?? `${EQUAL_TEXT}${String(current ?? '')}.`);
  };
}

/** The first failing validator's message. */
export function compose<V>(...validators: FieldValidator<V>[]): FieldValidator<V> {
  return (value, values) => {
    for (const validate of validators) {
      const message = validate(value, values);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}
