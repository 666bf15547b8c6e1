/*
 * Runs each validator directly on sample values, without a form, and compares the exact Italian
 * message, where undefined means valid. Validators that look only at their own value share one
 * table; those for collections, fixed values and other fields have tests of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  EMAIL_TEXT,
  NUMERIC_TEXT,
  PATTERN_TEXT,
  REQUIRED_TEXT,
  compose,
  emailValidator,
  equalLengthValidator,
  equalToFieldValidator,
  equalValidator,
  minLengthValidator,
  numericValidator,
  patternValidator,
  requiredValidator,
  type Validator,
} from './form_validators.ts';

/**
 * The form values are an empty object here, so a validator that reads another field does not
 * belong in the table.
 */
const cases = (validate: Validator, rows: [string | undefined, string | undefined][]) =>
  rows.map(([value, message]) => ({ value, message, got: validate(value, {}) }));

describe('form validators', () => {
  // Each entry is a name, a validator and its rows of value and expected message. In the first,
  // blank input must give the required text and not the e-mail one, which pins the order inside
  // compose. The cast is needed because the mixed arrays would not be inferred as tuples.
  it.each([
    [
      'e-mail after required',
      compose<string>(requiredValidator, emailValidator),
      [
        ['', REQUIRED_TEXT],
        ['   ', REQUIRED_TEXT],
        [undefined, REQUIRED_TEXT],
        ['mario', EMAIL_TEXT],
        ['mario@example', EMAIL_TEXT],
        ['mario rossi@example.it', EMAIL_TEXT],
        ['mario.rossi@example.it', undefined],
      ],
    ],
    [
      'numeric',
      numericValidator,
      [
        ['', NUMERIC_TEXT],
        [' 12', NUMERIC_TEXT],
        ['0x1A', NUMERIC_TEXT],
        ['1e3', NUMERIC_TEXT],
        ['1234', undefined],
        ['-1.5', undefined],
      ],
    ],
    [
      'pattern',
      patternValidator(/^[a-z]{2}\d$/),
      [
        [undefined, PATTERN_TEXT],
        ['  ', PATTERN_TEXT],
        ['ab1x', PATTERN_TEXT],
        ['ab1', undefined],
      ],
    ],
    [
      'minimum length 2',
      minLengthValidator(2),
      [
        ['a', 'Il valore inserito deve avere una lunghezza maggiore o uguale a 2.'],
        ['ab', undefined],
      ],
    ],
    [
      'exact length 4',
      equalLengthValidator(4),
      [
        ['123', 'Il valore deve avere una lunghezza uguale a 4.'],
        ['12345', 'Il valore deve avere una lunghezza uguale a 4.'],
        ['1234', undefined],
      ],
    ],
  ] as [string, Validator, [string | undefined, string | undefined][]][])(
    '%s',
    (_, validate, rows) => {
      // The second argument of expect labels a failure with the value that caused it, since all
      // rows of an entry share one test.
      for (const row of cases(validate, rows)) expect(row.got, String(row.value)).toBe(row.message);
    },
  );

  it('required counts empty lists and maps as empty', () => {
    // An empty array and an empty Map take separate branches in the validator, so both are tried.
    expect(requiredValidator([], {})).toBe(REQUIRED_TEXT);
    expect(requiredValidator(new Map(), {})).toBe(REQUIRED_TEXT);
    expect(requiredValidator(['x'], {})).toBeUndefined();
  });

  it('must-be-true fails on absent and false with the standard text', () => {
    // No message is passed, so the text is built from the expected value, here "true". An absent
    // value fails like false because the comparison is strict.
    const mustBeTrue = equalValidator(true);
    expect(mustBeTrue(undefined, {})).toBe('Il valore di questo campo deve essere uguale a true.');
    expect(mustBeTrue(false, {})).toBe('Il valore di questo campo deve essere uguale a true.');
    expect(mustBeTrue(true, {})).toBeUndefined();
  });

  it('equality with another field reads that field when it runs', () => {
    // One validator is run against two sets of form values; the differing results show that it
    // keeps no copy of the other field.
    const same = equalToFieldValidator('newPassword', 'Verifica che le password corrispondano');
    expect(same('Nuova1!aa', { newPassword: 'Nuova1!aa' })).toBeUndefined();
    expect(same('Nuova1!aa', { newPassword: 'Altra1!aa' })).toBe(
      'Verifica che le password corrispondano',
    );
    // The default message quotes the other field's value, 34, and not the 12 being checked.
    expect(equalToFieldValidator('pin')('12', { pin: '34' })).toBe(
      'Il valore di questo campo deve essere uguale a 34.',
    );
  });
});
