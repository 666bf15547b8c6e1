import type { Validator } from '../component/form_validators.ts';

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
