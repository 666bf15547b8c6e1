/*
 * Runs the four auth interceptors directly on hand-made axios configs, without sending anything,
 * and inspects the headers and parameters they leave behind. request() builds a config with chosen
 * security entries and withCredentials() builds interceptors with known credentials. The tests fix
 * which entries qualify, which one wins when several do, and which malformed ones throw.
 */
import { describe, expect, it } from 'vitest';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { ApiKeyAuthInterceptor } from './api_key_auth.ts';
import { BasicAuthInterceptor } from './basic_auth.ts';
import { BearerAuthInterceptor } from './bearer_auth.ts';
import { OAuthInterceptor } from './oauth.ts';
import { generatedAuthInterceptors } from './generated_auth_interceptors.ts';
import type { SecurityEntry } from './auth.ts';

/**
 * Without an argument the extra map has no "secure" key at all, which is a different path through
 * getAuthInfo from an empty list. The cast covers `extra`, which axios's type lacks.
 */
function request(secure?: unknown): InternalAxiosRequestConfig {
  const extra = secure === undefined ? {} : { secure };
  return { headers: new AxiosHeaders(), extra } as unknown as InternalAxiosRequestConfig;
}

/**
 * Creates new instances on each call, so credentials set here cannot leak from one test into
 * another.
 */
function withCredentials() {
  const oauth = new OAuthInterceptor();
  oauth.credentials.set('o', 'otoken');
  const basic = new BasicAuthInterceptor();
  // The "à" is deliberate test input: it takes two bytes in UTF-8, so a wrong encoding changes the
  // resulting header.
  basic.credentials.set('b', { username: 'anna', password: 'pàss' });
  const bearer = new BearerAuthInterceptor();
  bearer.credentials.set('t1', 'first').set('t2', 'second');
  const apiKey = new ApiKeyAuthInterceptor();
  apiKey.credentials.set('k1', 'key1').set('k2', 'key2');
  return { oauth, basic, bearer, apiKey, all: [oauth, basic, bearer, apiKey] };
}

const bearerEntry = (name: string, scheme = 'bearer'): SecurityEntry => ({
  type: 'http',
  scheme,
  name,
});

describe('the generated authentication interceptors', () => {
  it.each([
    ['no "secure" entry', undefined],
    ['an empty "secure" list', []],
  ])('leave a request with %s unchanged', (_name, secure) => {
    const config = request(secure);
    // All four run over the same config, so a change by one of them would show in the checks
    // below.
    for (const interceptor of withCredentials().all) interceptor.onRequest(config);
    expect(config.headers.toJSON()).toEqual({});
    // Not even an empty params object may be created when no key goes into the query.
    expect(config.params).toBeUndefined();
  });

  // Schemes are compared without regard to case, types exactly. Entries are tried in order until
  // one has a stored token: "none" has no credential, so "t1" supplies "first" and "t2" is never
  // used.
  it.each([
    ['a capitalised scheme qualifies', [bearerEntry('t1', 'Bearer')], 'Bearer first'],
    ['a capitalised type does not', [{ type: 'HTTP', scheme: 'bearer', name: 't1' }], undefined],
    ['an entry without a scheme does not', [{ type: 'http', name: 't1' }], undefined],
    [
      'only the first entry with a token is sent',
      [bearerEntry('none'), bearerEntry('t1'), bearerEntry('t2')],
      'Bearer first',
    ],
    [
      'an entry without a name is passed over',
      [{ type: 'http', scheme: 'bearer' }, bearerEntry('t2')],
      'Bearer second',
    ],
  ])('bearer: %s', (_name, secure, header) => {
    const config = request(secure);
    withCredentials().bearer.onRequest(config);
    expect(config.headers.get('Authorization')).toBe(header);
  });

  it.each([
    ['oauth', 'Bearer otoken'],
    ['oauth2', 'Bearer otoken'],
    ['OAuth', undefined],
  ])('OAuth takes the type %s', (type, header) => {
    const config = request([{ type, name: 'o' }]);
    withCredentials().oauth.onRequest(config);
    expect(config.headers.get('Authorization')).toBe(header);
  });

  it('API key: puts keys into headers unless "where" is "query", the later entry winning', () => {
    // Traced in order: k1 sets X-Key to key1, k2 overwrites it with key2 because "cookie" is
    // treated like a header, the third entry adds key=key1 to the query, and the last is skipped
    // for want of a credential.
    const config = request([
      { type: 'apiKey', name: 'k1', keyName: 'X-Key', where: 'header' },
      { type: 'apiKey', name: 'k2', keyName: 'X-Key', where: 'cookie' },
      { type: 'apiKey', name: 'k1', keyName: 'key', where: 'query' },
      { type: 'apiKey', name: 'unknown', keyName: 'X-Other', where: 'header' },
    ]);
    withCredentials().apiKey.onRequest(config);
    expect(config.headers.toJSON()).toEqual({ 'X-Key': 'key2' });
    expect(config.params).toEqual({ key: 'key1' });
  });

  // Malformed entries throw, unlike entries that merely lack a stored credential, which are
  // skipped. The interceptors are made by functions so that each row gets a new one.
  it.each([
    [
      'an API-key entry without "keyName"',
      () => withCredentials().apiKey,
      [{ type: 'apiKey', name: 'k1', where: 'query' }],
    ],
    ['a basic entry without "name"', () => withCredentials().basic, [{ type: 'basic' }]],
    ['a "secure" that is not a list', () => withCredentials().bearer, { type: 'http' }],
    [
      'an entry that is not a text map',
      () => withCredentials().oauth,
      [{ type: 'oauth', name: 1 }],
    ],
  ] as const)('fail the request with a type error for %s', (_name, make, secure) => {
    expect(() => make().onRequest(request(secure))).toThrow(TypeError);
  });

  it('basic: sends the credential for "http"/"basic" and "basic" entries', () => {
    for (const entry of [
      { type: 'http', scheme: 'Basic', name: 'b' },
      { type: 'basic', name: 'b' },
    ]) {
      const config = request([entry]);
      withCredentials().basic.onRequest(config);
      // Buffer encodes text as UTF-8 by default, which gives an independent value to compare with.
      // Latin-1 would encode "à" as the single byte E0 instead of C3 A0.
      expect(config.headers.get('Authorization')).toBe(
        `Basic ${Buffer.from('anna:pàss').toString('base64')}`,
      );
    }
  });

  it('are installed without credentials, in the order OAuth, basic, bearer, API key', () => {
    const list = generatedAuthInterceptors();
    expect(list.map((i) => i.constructor)).toEqual([
      OAuthInterceptor,
      BasicAuthInterceptor,
      BearerAuthInterceptor,
      ApiKeyAuthInterceptor,
    ]);
    // With empty maps the default interceptors add nothing until the application fills in
    // credentials.
    for (const i of list)
      expect((i as { credentials: Map<string, unknown> }).credentials.size).toBe(0);
  });
});
