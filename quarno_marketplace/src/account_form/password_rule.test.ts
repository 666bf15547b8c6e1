/*
 * Runs the password rule over values at and around its limits and expects undefined or the rule
 * text.
 */
import { describe, expect, it } from 'vitest';
import { PASSWORD_RULE_TEXT, passwordValidator } from './password_rule.ts';

const password = passwordValidator();

describe('password rule', () => {
  // Three characters plus 27 make 30, the longest length accepted; three plus 28 make 31 and fail.
  it.each([
    ['Abcdef1!', true],
    ['aB3!aaaa', true],
    ['A1!' + 'a'.repeat(27), true],
    ['A1!' + 'a'.repeat(28), false],
    ['Abcde1!', false],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefgh1', false],
    ['Abcd efg1!', false],
    ['Abcdefg1\\', false],
    ['Àbcdefg1!', false],
    ['Abcdefg1~', true],
    ['Abcdefg1`', true],
    ['Abcdefg1[', true],
  ])('%j passes: %s', (value, passes) => {
    expect(password(value, {})).toBe(passes ? undefined : PASSWORD_RULE_TEXT);
  });
});
