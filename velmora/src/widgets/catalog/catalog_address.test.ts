/*
 * Pins how stored catalog paths are rewritten onto the content host and which addresses may be
 * opened outside the app. Both groups are tables of plain inputs and results, with the base passed
 * in, so no environment or locator is needed.
 */
import { describe, expect, it } from 'vitest';
import { catalogAddress, catalogAddressEvery, isLaunchableAddress } from './catalog_address.ts';

/**
 * Has no trailing slash, since the rewriting adds its own "/" between base and kind.
 */
const BASE = 'https://cdn.example/content';

describe('stored catalog paths on the content host', () => {
  // In the two-occurrence row the prefix is found at index 2 and is 10 units long: "/x" is kept,
  // the base goes in, and the text from index 12 on follows untouched, second prefix included.
  it.each([
    ['a brand picture', '/s3/brand/logo.png', 'brand', `${BASE}/brand/logo.png`],
    [
      'the first of two occurrences only',
      '/x/s3/brand/a/s3/brand/b.png',
      'brand',
      `/x${BASE}/brand/a/s3/brand/b.png`,
    ],
    ['a path of another kind, unchanged', '/s3/partner/p.png', 'brand', '/s3/partner/p.png'],
    [
      'a path without the prefix, unchanged',
      'https://elsewhere.example/p.png',
      'recipe',
      'https://elsewhere.example/p.png',
    ],
    [
      'replacement patterns taken literally',
      '/s3/flyer/$&-$1.pdf',
      'flyer',
      `${BASE}/flyer/$&-$1.pdf`,
    ],
  ] as const)('%s', (_case, path, kind, expected) => {
    expect(catalogAddress(path, kind, BASE)).toBe(expected);
  });

  it('replaces every occurrence for the web offers', () => {
    expect(catalogAddressEvery('/s3/flyer/a|/s3/flyer/b', 'flyer', BASE)).toBe(
      `${BASE}/flyer/a|${BASE}/flyer/b`,
    );
  });

  // With `String.replace`, "$&" in the replacement would insert the matched prefix; the slicing
  // must leave it as it stands.
  it('takes a "$" in the base itself literally', () => {
    expect(catalogAddress('/s3/promotion/p.png', 'promotion', 'https://c.example/$&')).toBe(
      'https://c.example/$&/promotion/p.png',
    );
  });
});

describe('addresses handed to other apps', () => {
  const localBase = 'http://127.0.0.1:4010/cdn';
  // For anything but https, the origin must match and the path must start with "/cdn/", slash
  // included, which is why "/cdnx/a.pdf" is refused. Script and intent addresses do parse, but
  // their origin is not the base's; a bare path does not parse at all.
  it.each([
    ['https anywhere', 'https://shop.example/volantino.pdf', true],
    ['the configured content host over http', 'http://127.0.0.1:4010/cdn/flyer/a.pdf', true],
    ['another path of that host', 'http://127.0.0.1:4010/api/profile', false],
    ['a look-alike path', 'http://127.0.0.1:4010/cdnx/a.pdf', false],
    ['plain http elsewhere', 'http://evil.example/a.pdf', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan#Intent;end', false],
    ['not an address', '/s3/flyer/a.pdf', false],
  ])('%s', (_case, address, ok) => {
    expect(isLaunchableAddress(address, localBase)).toBe(ok);
  });
});
