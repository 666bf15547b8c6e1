/*
 * Runs `parseEnvFile` on small texts, covering line syntax, references to other keys and input
 * with no entries. Each table row pairs the text with the entries or the value it must give.
 */
import { describe, expect, it } from 'vitest';
import { EnvFileEmptyError, parseEnvFile } from './env_file.ts';

describe('parseEnvFile', () => {
  it.each([
    ['a plain entry', 'stub=true', { stub: 'true' }],
    ['blanks around key and value', '  stub =  true  ', { stub: 'true' }],
    ['a leading export', 'export stub_token=abc', { stub_token: 'abc' }],
    ['a trailing comment', 'stub=false # keep the real token', { stub: 'false' }],
    ['a comment line', '# stub=true\npackage_type=web', { package_type: 'web' }],
    ['a line without "="', 'just text\nstub=true', { stub: 'true' }],
    ['double quotes', 'stub_token="a b # c"', { stub_token: 'a b # c' }],
    ['single quotes', "stub_token='x y'", { stub_token: 'x y' }],
    ['an empty value', 'enable_auth=', { enable_auth: '' }],
    ['the first of two values', 'stub=true\nstub=false', { stub: 'true' }],
    ['"=" inside the value', 'stub_token=a=b', { stub_token: 'a=b' }],
    ['CRLF line ends', 'a=1\r\nb=2\r\n', { a: '1', b: '2' }],
  ])('reads %s', (_name, text, expected) => {
    // Compares the whole result, so an unexpected extra entry fails as well.
    expect(Object.fromEntries(parseEnvFile(text))).toEqual(expected);
  });

  it.each([
    ['$KEY', 'host=https://h\napi_base_url=$host/x', 'https://h/x'],
    ['${KEY}', 'host=https://h\napi_base_url=${host}x', 'https://hx'],
    ['inside double quotes', 'host=h\napi_base_url="$host y"', 'h y'],
    ['a key defined later stays as written', 'api_base_url=$host\nhost=h', '$host'],
    ['an unknown key stays as written', 'api_base_url=${nope}/a', '${nope}/a'],
    ['single quotes are literal', "host=h\napi_base_url='$host'", '$host'],
    ['an escaped dollar', 'host=h\napi_base_url=\\$host', '$host'],
    ['the first value of a repeated key', 'host=a\nhost=b\napi_base_url=$host', 'a'],
  ])('expands %s', (_name, text, expected) => {
    // Only this key is checked; the `host` lines serve as targets. With `host=a` then `host=b`,
    // the second is skipped, so `$host` gives "a".
    expect(parseEnvFile(text).get('api_base_url')).toBe(expected);
  });

  it.each(['', '   \n\n'])('refuses an empty file (%j)', (text) => {
    // Blanks and line breaks alone are trimmed to nothing and count as empty.
    expect(() => parseEnvFile(text)).toThrow(EnvFileEmptyError);
  });

  it('accepts a file of comments only, as a file with no entries', () => {
    // A comment is not blank text, so it passes the emptiness check and is then skipped, leaving
    // zero entries.
    expect(parseEnvFile('# nothing set\n').size).toBe(0);
  });
});
