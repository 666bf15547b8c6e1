import type { Validator } from '../../component/quarno_input.tsx';

export const PASSWORD_RULE_TEXT =
  'La password deve essere lunga almeno 8 caratteri e deve contenere almeno un numero, una lettera maiuscola, una lettera minuscola e un carattere speciale';

// Punctuation is every printable ASCII character that is neither a letter nor a digit, but "\".
const PUNCT = '!-/:-@\\[\\]-`{-~';
const PASSWORD_RULE = new RegExp(
  `^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[${PUNCT}])[A-Za-z0-9${PUNCT}]{8,30}$`,
);

export function passwordValidator(): Validator {
  return (value) => (PASSWORD_RULE.test(value ?? '') ? undefined : PASSWORD_RULE_TEXT);
}

export const REQUIRED_TEXT = 'Questo campo non può essere vuoto.';
export const EMAIL_TEXT = 'Questo campo richiede un indirizzo email valido.';

/** Blank-only text counts as empty. */
export const requiredValidator: Validator = (value) =>
  value === undefined || value.trim() === '' ? REQUIRED_TEXT : undefined;

// One "@" between a local part and a dotted domain, no blanks: clear cases only.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export const emailValidator: Validator = (value) =>
  EMAIL.test(value ?? '') ? undefined : EMAIL_TEXT;

/** The first failing validator's message. */
export function compose(...validators: Validator[]): Validator {
  return (value) => {
    for (const validate of validators) {
      const message = validate(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };
}
