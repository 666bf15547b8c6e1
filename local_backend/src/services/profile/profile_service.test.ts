/*
 * Exercises the profile service over HTTP, on a back end that runs this service alone. A shared
 * helper sends the requests and parses the answers; updates are checked by reading the profile
 * again and not by trusting the update's own answer. The back end is reset before each case, so
 * expected values can be taken straight from the fixtures. The cases go from access and reads
 * through updates and refusals to deregistration and reset.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { createProfileService, type ProfileService } from './profile_service';

let backend: LocalBackend;
/**
 * Kept beside the back end because `isDeregistered` is asked directly and not over HTTP. It must
 * be the same instance that the back end was started with.
 */
let service: ProfileService;

beforeAll(async () => {
  service = createProfileService();
  backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

// Answers are walked deep by key; a loose type keeps the assertions readable.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type WireObject = Record<string, any>;

/**
 * Options for one request. Leaving everything out gives a GET as Mario.
 */
interface Sent {
  method?: string;
  /** null sends no Authorization header. */
  token?: string | null;
  /**
   * Sent as it stands, so cases can pass malformed JSON or a bare code.
   */
  body?: string;
  /**
   * Spread last, so a header given here replaces a default one of the same name.
   */
  headers?: Record<string, string>;
}

/**
 * Null is not replaced by the default token, since defaults apply to undefined only; that is how a
 * request goes out with no Authorization header.
 */
async function call(
  path: string,
  { method = 'GET', token = 'token-mario', body, headers }: Sent = {},
) {
  const res = await fetch(`${backend.url}/api/profile${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body,
  });
  // A response body can be read just once, so the text is taken first and parsed from there. An
  // empty answer gives undefined where JSON.parse would throw.
  const text = await res.text();
  return {
    status: res.status,
    text,
    json: text ? (JSON.parse(text) as WireObject) : undefined,
  };
}

const webProfile = async (token = 'token-mario') =>
  (await call('/identity/profile/web', { token })).json?.result;

describe('profile service reads', () => {
  it.each([
    ['no token', null],
    ['an unknown token', 'token-nessuno'],
  ])('answers 401 with %s', async (_, token) => {
    for (const path of ['/identity/profile', '/identity/profile/web']) {
      expect((await call(path, { token })).status).toBe(401);
    }
    // Deregistration is checked too, since it changes data and must not run for an unknown caller.
    expect((await call('/profile/update/deregister', { method: 'DELETE', token })).status).toBe(
      401,
    );
  });

  it('answers each fixture customer with their own web profile', async () => {
    const mario = await webProfile('token-mario');
    expect(mario.identity).toMatchObject({
      username: 'mario.rossi@example.it',
      firstName: 'Mario',
      roles: ['CUSTOMER'],
    });
    expect(mario.profile.infos.personNatural).toMatchObject({
      iType: 'PersonNatural',
      birthDate: '1985-03-05',
    });
    // Array equality also checks order: the banners appear as the fixture lists them.
    expect(Object.keys(mario.profile.agreements)).toEqual(['vorrabene', 'tavi']);

    const giulia = await webProfile('token-giulia');
    const iTypes = Object.values(giulia.profile.infos as Record<string, { iType: string }>).map(
      (i) => i.iType,
    );
    // Looks for these kinds in any order and allows others, as Giulia's fixture holds more records
    // than the ones named.
    expect(iTypes).toEqual(
      expect.arrayContaining([
        'PersonLegal',
        'WebStoreInfo',
        'FamilyInfo',
        'VehicleInfo',
        'PaymentBankAccountInfo',
      ]),
    );
    expect((await webProfile('token-luca')).profile.status).toBe('IMPORTED');
  });

  it('writes the profile members in the service order and the same profile on both reads', async () => {
    const profile = (await call('/identity/profile')).json?.result;
    // Parsing keeps the order of such text keys, so this checks the order on the wire. Mario has
    // no avatar, and the key is absent, not null.
    expect(Object.keys(profile)).toEqual([
      'id',
      'username',
      'externalId',
      'source',
      'status',
      'agreements',
      'contacts',
      'addresses',
      'infos',
      'insertDate',
      'updateDate',
    ]);
    expect((await webProfile()).profile).toEqual(profile);
  });
});

describe('profile service updates', () => {
  it('merges consents into the entry of the banner the request names, keeping the others', async () => {
    const res = await call('/profile/update/agreements', {
      method: 'POST',
      body: '{"privacy":true,"marketing":false,"profiling":true,"thirdParty":null}',
      headers: { 'x-source': 'vorrabene' },
    });
    expect(res).toMatchObject({ status: 200, json: { code: 'OK' } });
    const agreements = (await webProfile()).profile.agreements;
    // Marketing turns from true to false and profiling from false to true. The null for
    // `thirdParty` leaves the stored false, and the members not sent stay as they were.
    expect(agreements.vorrabene).toEqual({
      privacy: true,
      ruleAcceptance: true,
      marketing: false,
      biometric: false,
      profiling: true,
      thirdParty: false,
    });
    expect(agreements.tavi).toEqual({ privacy: true, ruleAcceptance: false, marketing: false });
  });

  it('keeps a banner key that names an object member as plain data', async () => {
    // On a plain object, assigning to '__proto__' would set the prototype and the entry would be
    // lost from the answer.
    await call('/profile/update/agreements', {
      method: 'POST',
      body: '{"privacy":true}',
      headers: { 'x-source': '__proto__' },
    });
    const res = await call('/identity/profile');
    // The raw text is checked as well, so the result does not hang on how the parsed object treats
    // this key.
    expect(res.text).toContain('"__proto__":{"privacy":true}');
    expect(Object.keys(res.json?.result.agreements)).toEqual(['vorrabene', 'tavi', '__proto__']);
  });

  it('replaces the settings with the record sent and stores a bare preferred-store code', async () => {
    const settings = {
      preferredStoreCode: '0450',
      showPreferredStoreFlyers: false,
      iType: 'SettingsInfo',
    };
    expect(
      (await call('/profile/update/settings', { method: 'POST', body: JSON.stringify(settings) }))
        .status,
    ).toBe(200);
    // Exact equality proves a replacement: the fixture's `language` and `darkMode` are gone
    // because the new record did not send them.
    expect((await webProfile()).profile.infos.settings).toEqual(settings);

    // The body 0123 is not valid JSON because of its leading zero, so it has to be taken as plain
    // text, and the zero must survive.
    const res = await call('/profile/update/settings/preferredStore', {
      method: 'POST',
      body: '0123',
    });
    expect(res.status).toBe(200);
    expect((await webProfile()).profile.infos.settings).toEqual({
      ...settings,
      preferredStoreCode: '0123',
    });
  });

  it('creates the settings of a customer who has none when a preferred store is saved', async () => {
    await call('/profile/update/settings/preferredStore', {
      method: 'POST',
      token: 'token-luca',
      body: '0777',
    });
    // Luca's fixture has no settings, so the new record holds the code and its `iType` and nothing
    // else.
    expect((await webProfile('token-luca')).profile.infos.settings).toEqual({
      preferredStoreCode: '0777',
      iType: 'SettingsInfo',
    });
  });

  it.each([
    ['/profile/update/agreements', '{"privacy":"true"}'],
    ['/profile/update/agreements', '[true]'],
    ['/profile/update/settings', '{"darkMode":1}'],
    ['/profile/update/settings', 'not json'],
    ['/profile/update/settings/preferredStore', '  '],
  ])('refuses a malformed body on %s (%s) and changes nothing', async (path, body) => {
    // The whole answer is compared before and after, so even a changed update date would show up.
    const before = await webProfile();
    const res = await call(path, { method: 'POST', body });
    expect(res).toMatchObject({ status: 400, json: { code: 'BAD_REQUEST' } });
    expect(await webProfile()).toEqual(before);
  });

  it('stamps the update date of a changed profile', async () => {
    const before = (await webProfile()).profile.updateDate;
    await call('/profile/update/settings', { method: 'POST', body: '{"darkMode":true}' });
    // The earlier value is the fixed fixture date from 2023, so the check does not depend on two
    // clock readings being apart.
    expect((await webProfile()).profile.updateDate).not.toBe(before);
  });

  it('forgets a deregistered profile until the fixture data is reset', async () => {
    expect((await call('/profile/update/deregister', { method: 'DELETE' })).json).toEqual({
      code: 'OK',
    });
    expect(service.isDeregistered('c-mario')).toBe(true);
    // The token is still accepted after deregistration, so the answer is 404 for the missing
    // profile and not 401.
    expect((await call('/identity/profile/web')).status).toBe(404);
    expect((await call('/identity/profile/web', { token: 'token-giulia' })).status).toBe(200);

    // Here the reset goes through the HTTP route, while the next case calls it in process; both
    // must bring the fixtures back.
    await fetch(`${backend.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
    });
    expect(service.isDeregistered('c-mario')).toBe(false);
    expect((await webProfile()).profile.infos.settings.preferredStoreCode).toBe('0123');
  });

  it('undoes updates on reset', async () => {
    await call('/profile/update/settings/preferredStore', { method: 'POST', body: '9999' });
    backend.reset();
    // The fixture's code is '0123', so reading it again shows that the update never reached the
    // seeds.
    expect((await webProfile()).profile.infos.settings.preferredStoreCode).toBe('0123');
  });
});
