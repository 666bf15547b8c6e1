/*
 * These tests drive the profile client from end to end and at its edges. The first group talks
 * over HTTP to a local back end that logs each request, so a test can check both the answer as
 * read and the bytes that were sent. The second group swaps the network for an adapter with a
 * fixed answer, to reach malformed and failing replies that the back end does not give. The last
 * group checks how the client shares its HTTP client, registry and interceptors among its API
 * objects.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { ProfileClient } from './api.ts';
import { Agreement } from './model/agreement.ts';
import type { PersonNatural } from './model/person_natural.ts';
import type { SettingsInfo } from './model/settings_info.ts';
import type { WebProfile } from './model/web_profile.ts';
import { standardSerializers } from './serializers.ts';

/** Stands in for the app's interceptor: the customer's token on every request. */
const bearer = (token: string): HttpInterceptor => ({
  onRequest(config) {
    // Setting the header replaces an earlier value, so a request never carries two tokens.
    config.headers.set('Authorization', `Bearer ${token}`);
    // The request goes on with the config returned here, so it must be handed back even though it
    // was changed in place.
    return config;
  },
});

/**
 * Any missing step, from the profile down to the kind, gives undefined. The type argument is only
 * a cast and nothing checks it at run time, so the caller must name the model that belongs to the
 * kind.
 */
const infoOf = <T>(web: WebProfile | undefined, kind: string) =>
  web?.profile?.infos?.get(kind)?.oneOf.value as T | undefined;

describe('ProfileClient against the local back end', () => {
  let backend: LocalBackend;
  // Each call makes a fresh HTTP client, so tokens do not mix between customers. The address is
  // read from the back end when called, which is why this may only run after the start-up hook.
  // With no redirects followed, a redirect would surface as a failure.
  const clientFor = (token: string) => {
    const http = axios.create({
      baseURL: `${backend.url}/api/profile`,
      adapter: 'http',
      maxRedirects: 0,
    });
    return new ProfileClient(http, [bearer(token)]);
  };
  // Gives the newest entry of the log, so it has to be read before the next request is sent.
  const lastRequest = () => backend.log.list().at(-1)!;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  // Some tests change or delete a profile; without the reset, the result of a later test would
  // depend on the order in which they run.
  beforeEach(() => backend.reset());

  it.each(['token-mario', 'token-giulia', 'token-luca'])(
    'reads the whole web profile of %s',
    async (token) => {
      const res = await clientFor(token).getProfileIdentityProviderApi().myWebProfile();
      expect(res.status).toBe(200);
      expect(res.data?.code).toBe('OK');
      const web = res.data?.result;
      expect(web?.identity?.username).toMatch(/@example\.it$/);
      // The iType shows that the block was read as the natural-person model, not merely found
      // under its key.
      expect(infoOf<PersonNatural>(web, 'personNatural')?.iType).toBe('PersonNatural');
      expect(res.extra).toEqual({ secure: [] });
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        url: '/api/profile/identity/profile/web',
        body: '',
      });
      // A GET without a body must not announce a content type.
      expect(lastRequest().headers['content-type']).toBeUndefined();
    },
  );

  it('reads every info kind of a rich profile with its own model', async () => {
    const res = await clientFor('token-giulia').getProfileIdentityProviderApi().myProfile();
    // Missing infos become an empty list, so the assertion below fails with a readable difference
    // instead of a type error.
    const kinds = [...(res.data?.result?.infos?.values() ?? [])].map((v) => v.oneOf.type.modelName);
    // Other kinds may be present and the order is free; only these five are required.
    expect(kinds).toEqual(
      expect.arrayContaining([
        'PersonLegal',
        'WebStoreInfo',
        'FamilyInfo',
        'VehicleInfo',
        'PaymentBankAccountInfo',
      ]),
    );
    // Stored with an offset, read as UTC.
    expect(res.data?.result?.insertDate?.toIsoString()).toBe('2022-09-01T08:15:00.000Z');
  });

  it('sends the caller headers of myProfile unchanged', async () => {
    await clientFor('token-mario')
      .getProfileIdentityProviderApi()
      .myProfile({ 'Content-type': 'application/json', Accept: 'application/json' });
    // The log holds header names in lower case, so "Content-type" is looked up as "content-type".
    // The caller's headers join the interceptor's token and do not replace it.
    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      authorization: 'Bearer token-mario',
    });
  });

  it('sends the four changes and reads them back in the web profile', async () => {
    const client = clientFor('token-mario');
    const updates = client.getProfileUpdateProviderApi();

    // The consents are set in a different order from the one expected on the wire: privacy is
    // written before marketing because the model decides the order.
    const agreement = Agreement((b) => {
      b.marketing = false;
      b.privacy = true;
      b.profiling = true;
    });
    // The source given here is the same text as the key under which the agreement is read back at
    // the end of the test.
    const consents = await updates.updateAgreements(agreement, { 'X-Source': 'vorrabene' });
    expect(consents.data?.code).toBe('OK');
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      body: '{"privacy":true,"marketing":false,"profiling":true}',
    });
    expect(lastRequest().headers['content-type']).toBe('application/json');

    const before = await client.getProfileIdentityProviderApi().myWebProfile();
    const settings = infoOf<SettingsInfo>(before.data?.result, 'settings')!;
    // The rebuild starts from the settings just read and changes one field, so the other settings
    // are sent back too; a value built from nothing would lack them.
    await updates.updateSettingsInfo(settings.rebuild((b) => (b.showPreferredStoreFlyers = false)));
    expect(JSON.parse(lastRequest().body)).toMatchObject({
      showPreferredStoreFlyers: false,
      iType: 'SettingsInfo',
    });

    // The store code travels as bare text, without JSON quotes, although the content type is JSON.
    // It must stay a string: as a number, "0450" would lose its leading zero.
    await updates.savePreferredStore('0450');
    expect(lastRequest()).toMatchObject({
      url: '/api/profile/profile/update/settings/preferredStore',
      body: '0450',
    });
    expect(lastRequest().headers['content-type']).toBe('application/json');

    // The profile is read anew, because the values held from the earlier read do not change with
    // the updates.
    const after = (await client.getProfileIdentityProviderApi().myWebProfile()).data?.result;
    expect(after?.profile?.agreements?.get('vorrabene')?.profiling).toBe(true);
    // This field was not in the body sent above, so its value comes from the back end.
    expect(after?.profile?.agreements?.get('vorrabene')?.ruleAcceptance).toBe(true);
    const stored = infoOf<SettingsInfo>(after, 'settings');
    expect(stored?.preferredStoreCode).toBe('0450');
    // The flyer choice was sent before the store code, so this also shows that saving the store
    // did not undo it.
    expect(stored?.showPreferredStoreFlyers).toBe(false);
    // Compared with the value from before the updates, to show that an untouched setting survived.
    expect(stored?.language).toBe(settings.language);
  });

  it('deregisters with a bare DELETE, after which the profile is gone', async () => {
    const client = clientFor('token-giulia');
    const res = await client.getProfileUpdateProviderApi().deregisterProfile();
    expect(res.data?.code).toBe('OK');
    // Writing the answer back through its own model shows that the code is the only field set; a
    // result would appear in the text.
    expect(standardSerializers.toJson(res.data!, res.data!.$model)).toBe('{"code":"OK"}');
    expect(lastRequest()).toMatchObject({ method: 'DELETE', body: '' });
    expect(lastRequest().headers['content-type']).toBeUndefined();

    // The catch turns the rejection into a value that can be examined. Had the call succeeded, the
    // response would land here and the next check would fail.
    const failure = await client
      .getProfileIdentityProviderApi()
      .myWebProfile()
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(404);
    // A plain 404 keeps the HTTP client's own kind of error; the unknown kind is for failures
    // outside that, such as an unreadable body.
    expect(isUnknownError(failure)).toBe(false);
  });

  it('fails with the status the back end gives an unknown token', async () => {
    const failure = await clientFor('token-nessuno')
      .getProfileIdentityProviderApi()
      .myProfile()
      .catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(401);
  });
});

/** An HTTP client whose every answer is the given one, raised as axios does for bad statuses. */
function answering(status: number, body: string, contentType = 'application/json'): AxiosInstance {
  // Takes the place of the network: axios calls the adapter with the final config and treats what
  // it returns, or throws, as the outcome.
  const adapter: AxiosAdapter = async (config) => {
    const response = {
      data: body,
      status,
      statusText: status === 200 ? 'OK' : 'Error',
      headers: new AxiosHeaders({ 'content-type': contentType }),
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter, so a custom one has to raise the error itself;
    // otherwise a 500 would pass as a success.
    if (status >= 300) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        {},
        response,
      );
    }
    return response;
  };
  return axios.create({ baseURL: 'http://profile.test', adapter });
}

describe('ProfileClient with malformed answers', () => {
  // No interceptors are given, so the outcome depends on the fixed answer alone.
  const webProfile = (http: AxiosInstance) =>
    new ProfileClient(http, []).getProfileIdentityProviderApi().myWebProfile();

  // Each row pairs a body with a part of the message expected in the cause. The faults sit at
  // different depths, from the envelope itself to a contact inside the profile, and each one fails
  // the whole call.
  it.each([
    ['a JSON text where an envelope is due', '"OK"', "Deserializing to 'ResponseWebProfile'"],
    [
      'an infos block of an unlisted type',
      '{"result":{"profile":{"infos":{"pet":{"iType":"PetInfo"}}}}}',
      "Couldn't deserialize oneOf for the discriminator value: PetInfo",
    ],
    [
      'an infos block without a type',
      '{"result":{"profile":{"infos":{"x":{}}}}}',
      "Couldn't deserialize oneOf",
    ],
    [
      'an unknown contact type',
      '{"result":{"profile":{"contacts":[{"type":"FAX"}]}}}',
      "'ContactTypeEnum' failed due to: FAX",
    ],
    ['a code of the wrong kind', '{"code":1}', "'String' failed"],
    ['a broken JSON text', '{"code":', ''],
  ])('fails on %s with the unknown kind, carrying the answer', async (_, body, message) => {
    // The status is 200, so the HTTP exchange itself succeeds and the failure comes from reading
    // the body.
    const failure = await webProfile(answering(200, body)).catch((e: unknown) => e);
    expect(isUnknownError(failure)).toBe(true);
    // The error still carries the raw text as received, and the cause holds the reader's own
    // message, so both remain available for diagnosis.
    expect((failure as AxiosError).response?.data).toBe(body);
    expect(String((failure as { cause?: unknown }).cause)).toContain(message);
  });

  // An empty body is skipped, not parsed: the call succeeds with data undefined, so callers cannot
  // rely on data being there after a 200.
  it('gives no data, and no failure, for an empty answer', async () => {
    const res = await webProfile(answering(200, ''));
    expect(res.status).toBe(200);
    expect(res.data).toBeUndefined();
  });

  // The body is broken JSON on purpose: if it were read, the parse failure would change the error
  // to the unknown kind.
  it('passes a bad status on as the HTTP client raised it, reading nothing', async () => {
    const failure = await webProfile(answering(500, '{"code":')).catch((e: unknown) => e);
    expect((failure as AxiosError).code).toBe(AxiosError.ERR_BAD_RESPONSE);
    expect(isUnknownError(failure)).toBe(false);
  });

  // The cast gets undefined past the compiler to force a failure while the body is being written.
  // The error has the same unknown kind as an unreadable answer, so the kind alone does not tell
  // whether a request went out.
  it('fails before sending when the body cannot be written', async () => {
    let sent = 0;
    const http = axios.create({
      adapter: async (config) => {
        // Counted on entry to the adapter, so a request that reached the sending stage would show
        // even if it later failed.
        sent += 1;
        return { data: '', status: 200, statusText: 'OK', headers: {}, config };
      },
    });
    const updates = new ProfileClient(http, []).getProfileUpdateProviderApi();
    const failure = await updates.updateAgreements(undefined as never).catch((e: unknown) => e);
    expect(isUnknownError(failure)).toBe(true);
    expect(sent).toBe(0);
  });
});

describe('ProfileClient', () => {
  it('hands out a new API object per call, all sharing its HTTP client and registry', () => {
    const http = axios.create();
    const client = new ProfileClient(http, []);
    const a = client.getProfileUpdateProviderApi();
    const b = client.getProfileUpdateProviderApi();
    // The API objects are distinct, but they hold the same HTTP client, so a setting changed on
    // that client reaches them all.
    expect(a).not.toBe(b);
    expect(a.http).toBe(http);
    expect(b.http).toBe(http);
    expect(client.getProfileIdentityProviderApi().serializers).toBe(standardSerializers);
  });

  it('runs the interceptors it is given on every request', async () => {
    const seen: string[] = [];
    const http = answering(200, '{"code":"OK"}');
    // The comma expression records the address and then yields the config, which the interceptor
    // has to return.
    const client = new ProfileClient(http, [
      { onRequest: (config) => (seen.push(String(config.url)), config) },
    ]);
    await client.getProfileUpdateProviderApi().deregisterProfile();
    await client.getProfileIdentityProviderApi().myProfile();
    // The two calls go through different API objects, yet both are seen, in order. The addresses
    // are still relative here: the base address is kept apart in the config.
    expect(seen).toEqual(['/profile/update/deregister', '/identity/profile']);
  });
});
