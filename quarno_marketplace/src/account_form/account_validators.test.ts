/*
 * Checks the account form's validators by calling each one with a typed value and the form's other
 * values, then comparing what comes back: the Italian message to show, or undefined when the value
 * is accepted. One table covers the validators that look at their own value only. The password
 * confirmation has its own block because its result also depends on a second field.
 */
import { describe, expect, it } from 'vitest';
import type { Validator } from '../component/form_validators.ts';
import { PASSWORD_RULE_TEXT } from './password_rule.ts';
import {
  PASSWORDS_DIFFER_TEXT,
  confirmPasswordValidator,
  emailFieldValidator,
  mobileValidator,
  nameValidator,
  otpValidator,
  taxCodeValidator,
} from './account_validators.ts';

/**
 * These texts are written out here instead of imported, so a changed wording in the validators
 * makes the tests fail.
 */
const REQUIRED = 'Questo campo non può essere vuoto.';
const PATTERN = 'Il valore non corrisponde al formato richiesto.';
const PHONE = 'Questo campo richiede un numero di telefono valido.';
const MIN2 = 'Il valore inserito deve avere una lunghezza maggiore o uguale a 2.';

type Case = [string | undefined, string | undefined];

// Without a prefix a telephone needs at least eight digits (1 to 3, then 3 or 4, then 4), so
// "34711" fails; in "347 111 2233 9" the last blank and digit are left over before the end anchor.
// In "GLSRSA9OE44L219X" the letter O stands where a digit is required.
describe.each<[string, Validator, Case[]]>([
  [
    'e-mail',
    emailFieldValidator,
    [
      ['', REQUIRED],
      ['   ', REQUIRED],
      ['sara@example', 'Questo campo richiede un indirizzo email valido.'],
      ['sara galli@example.it', 'Questo campo richiede un indirizzo email valido.'],
      ['Sara.Galli@example.it', undefined],
    ],
  ],
  [
    'telephone',
    mobileValidator,
    [
      ['', REQUIRED],
      ['34711', PHONE],
      ['3471112233', undefined],
      ['+39 347 111 2233', undefined],
      ['+39347-111-2233', undefined],
      ['347.111.2233', undefined],
      ['347 111 2233 9', PHONE],
    ],
  ],
  [
    'name',
    nameValidator,
    [
      ['', REQUIRED],
      ['S', MIN2],
      ['Anna Maria', undefined],
      ['Niccolò', PATTERN],
      ["D'Amico", PATTERN],
      ['Rossi-Bianchi', PATTERN],
    ],
  ],
  [
    'tax code',
    taxCodeValidator,
    [
      ['', undefined],
      [undefined, undefined],
      ['glsrsa90e44l219x', undefined],
      ['GLSRSA90E44L219X', undefined],
      ['GLSRSA9OE44L219X', PATTERN],
      ['GLSRSA90E44L219', PATTERN],
    ],
  ],
  [
    'e-mail code',
    otpValidator,
    [
      ['', REQUIRED],
      ['12a4', 'Il valore deve essere numerico.'],
      [' 123', 'Il valore deve essere numerico.'],
      ['0x1A', 'Il valore deve essere numerico.'],
      ['123', 'Il valore deve avere una lunghezza uguale a 4.'],
      ['12345', 'Il valore deve avere una lunghezza uguale a 4.'],
      ['0042', undefined],
    ],
  ],
])('%s', (_name, validate, cases) => {
  it.each(cases)('%j → %s', (value, message) => {
    expect(validate(value, {})).toBe(message);
  });
});

describe('password confirmation', () => {
  const confirm = confirmPasswordValidator('password');
  // In the first case "short" equals the other field, so its message can only come from the
  // password rule.
  it.each([
    ['the rule first', 'short', { password: 'short' }, PASSWORD_RULE_TEXT],
    [
      'equal to what the other field holds now',
      'Nuova#2026',
      { password: 'Nuova#2026' },
      undefined,
    ],
    [
      'a changed first field fails',
      'Nuova#2026',
      { password: 'Altra#2026' },
      PASSWORDS_DIFFER_TEXT,
    ],
    ['an empty first field fails', 'Nuova#2026', {}, PASSWORDS_DIFFER_TEXT],
    ['a double quote is allowed', 'Nuova"2026a', { password: 'Nuova"2026a' }, undefined],
  ])('%s', (_case, value, values, message) => {
    expect(confirm(value, values)).toBe(message);
  });
});
