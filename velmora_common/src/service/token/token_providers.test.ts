/*
 * Checks which route and which token a launch link gives, and which token provider a configuration
 * gets.
 */
import { describe, expect, it } from 'vitest';
import { initialRouteFor } from '../../app/initial_route.ts';
import { chooseTokenProvider, StubInReleaseError } from './choose_token_provider.ts';
import { LinkTokenProvider } from './link_token_provider.ts';
import { StubTokenProvider } from './stub_token_provider.ts';

describe('launch link', () => {
  // The host plays no part in these rows, but the path must be exactly /otp: a trailing slash,
  // another path, a missing link and an unparsable one open '/'.
  it.each([
    ['https://app.example/otp?username=a&otp=1', '/otp?username=a&otp=1'],
    // Only the two members the code step reads travel on, encoded again.
    ['https://app.example/otp?token=t&username=a%40b.it%26x%3D1', '/otp?username=a%40b.it%26x%3D1'],
    ['http://127.0.0.1:4173/otp', '/otp'],
    ['https://app.example/otp/', '/'],
    ['https://app.example/login', '/'],
    ['', '/'],
    [undefined, '/'],
    ['http://[bad', '/'],
  ])('%j opens %s', (link, route) => {
    expect(initialRouteFor(link)).toBe(route);
  });

  // The last row makes `new URL` throw inside the provider, which answers null instead of
  // rejecting.
  it.each([
    ['https://app.example/x?token=abc', 'abc'],
    ['https://app.example/x', null],
    [undefined, null],
    ['not a url', null],
  ])('%j gives the token %j', async (link, token) => {
    await expect(new LinkTokenProvider(async () => link).retrieveToken()).resolves.toBe(token);
  });
});

describe('stub token', () => {
  it.each([
    ['', 'Token='],
    ['t-1', 'Token=t-1'],
  ])('%j gives %j', async (stub, token) => {
    await expect(new StubTokenProvider(stub).retrieveToken()).resolves.toBe(token);
  });

  // Each row breaks the release rule by one setting alone, so both sides of the `||` are covered.
  it.each([
    [true, ''],
    [false, 'leftover'],
  ])('a release build refuses stub=%s with stub_token %j', (stub, stubToken) => {
    // Wrapped in a function because the choice throws synchronously and toThrow has to make the
    // call itself.
    const choose = () =>
      chooseTokenProvider({ stub, stubToken, release: true, readLaunchLink: async () => null });
    expect(choose).toThrow(StubInReleaseError);
  });

  it('a development build takes the stub one when asked, else the launch-link one', () => {
    // stubToken stays set in both cases: outside a release build only `stub` decides.
    const base = { stubToken: 'x', release: false, readLaunchLink: async () => null };
    expect(chooseTokenProvider({ ...base, stub: true })).toBeInstanceOf(StubTokenProvider);
    expect(chooseTokenProvider({ ...base, stub: false })).toBeInstanceOf(LinkTokenProvider);
  });
});
