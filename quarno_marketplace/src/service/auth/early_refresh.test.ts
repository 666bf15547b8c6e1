// @vitest-environment jsdom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Device } from '@capacitor/device';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { createLoginService } from 'local_backend/services/login/login_service.ts';
import { createProfileService } from 'local_backend/services/profile/profile_service.ts';
import { createPrizeGameService } from 'local_backend/services/prize_game/prize_game_service.ts';
import { initLocator, locator } from 'velmora_common/service/locator.ts';
import { currentHttpTransport } from 'velmora_common/service/api/http_transport.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { setHttpTransport } from 'velmora_common/service/api/http_transport.ts';
import { nodeHttpTransport } from 'velmora_common/service/api/node_http_transport.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import { SessionSecureStorage } from 'velmora_common/service/secure_storage/session_secure_storage.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { nextFilesHintScript } from '../../build/next_files_hint.ts';
import { homeFirstReads } from '../../build/home_first_reads.ts';
import type { EarlyReadFacts } from '../../build/early_refresh_hint.ts';
import { startSession } from '../../session/session.ts';
import { QuarnoAssetEnvProvider } from '../env/quarno_asset_env_provider.ts';
import { buildHosts } from '../env/build_hosts.ts';
import { loadEnvFile } from '../env/env_file_asset.ts';
import { QuarnoFormAuthProvider, REFRESH_KEY, TOKEN_KEY } from './quarno_form_auth_provider.ts';
import {
  EARLY_REFRESH_GLOBAL,
  EARLY_REFRESH_TIMEOUT_MS,
  WEB_DEVICE_ID_KEY,
  takeEarlyEnvFile,
  takeEarlyRefresh,
  type EarlyRead,
  type RefreshRequestFacts,
} from './early_refresh.ts';

/**
 * The part of the object left by the page's script under the global name that these tests wait on:
 * the refresh, and the reads sent after it.
 */
interface EarlyRefreshHolder {
  answer: Promise<unknown>;
  reads: EarlyRead[];
}

/**
 * The script and the app must ask for this very address: the fetch stub compares it as text, and
 * the app takes the page's file by address.
 */
const ENV_URL = '/env/web/.env';
/**
 * Used both for the fake device and for the id in localStorage. The two must agree, since an early
 * answer sent with another device id is dropped.
 */
const DEVICE = 'device-1';

let backend: LocalBackend;
beforeAll(async () => {
  setHttpTransport(nodeHttpTransport);
  // Port 0 lets the system pick a free port, so addresses are built from backend.url. One back end
  // serves the whole file and is reset before each test.
  backend = await startLocalBackend({
    port: 0,
    quiet: true,
    testControls: true,
    services: [createLoginService(), createProfileService(), createPrizeGameService()],
  });
});
afterAll(() => backend.close());

/**
 * A string is wrapped in a new Response on each fetch; a Response is handed out as it is, which
 * lets a test set the status.
 */
let envText: string | Response;
let envFetches = 0;
/**
 * Kept before the stub goes in, so the helpers can reach the back end without passing through it.
 */
const realFetch = globalThis.fetch;
beforeEach(() => {
  backend.reset();
  setDevicePlatform(new FakeDevicePlatform({ id: DEVICE, brand: 'Google', model: 'Pixel 7' }));
  envText = 'package_type=web\nenable_auth=\n';
  envFetches = 0;
  // The page's relative environment file; everything else goes to the local back end.
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    // Compared after String(), so a string and a URL object are both handled.
    if (String(input) !== ENV_URL) return realFetch(input, init);
    envFetches += 1;
    return Promise.resolve(typeof envText === 'string' ? new Response(envText) : envText);
  });
});
// The global has to go too: an early answer left behind could be taken by the next test. Storage
// is cleared because the page's script decides from it whether to send anything.
afterEach(() => {
  vi.unstubAllGlobals();
  sessionStorage.clear();
  localStorage.clear();
  document.head.replaceChildren();
  delete (globalThis as Record<string, unknown>)[EARLY_REFRESH_GLOBAL];
});

/**
 * The app's side of the match. The login address and the banner must agree with those given to the
 * page's script, or its early answer would be dropped and the counts below would change.
 */
function env(): EnvProvider {
  const all: Partial<EnvValues> = {
    login_base_url: `${backend.url}/login`,
    source: 'tavi',
    connect_timeout: 2000,
    receive_timeout: 2000,
    auth_enable_refresh: true,
  };
  return {
    getEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K] | undefined,
  };
}

/** The page's inline script as the build writes it for this back end and banner. */
function runPageScript(reads?: readonly EarlyReadFacts[]) {
  // The file lists are empty because these tests look at the refresh and the reads alone. The
  // reads key is left out altogether when none are given.
  const script = nextFilesHintScript(
    TOKEN_KEY,
    '/',
    { returning: [], guest: [], data: [] },
    {
      url: `${backend.url}/login/auth/refresh`,
      source: 'tavi',
      refreshKey: REFRESH_KEY,
      deviceIdKey: WEB_DEVICE_ID_KEY,
      envHref: ENV_URL,
      timeoutMs: EARLY_REFRESH_TIMEOUT_MS,
      globalName: EARLY_REFRESH_GLOBAL,
      ...(reads ? { reads } : {}),
    },
  );
  // Runs the text as a function in the global scope, like an inline script. It returns while its
  // requests are still under way, so tests that need the outcome wait with earlySettled.
  new Function(script)();
}

async function loginTokens() {
  const res = await realFetch(`${backend.url}/login/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      username: 'mario.rossi@example.it',
      password: 'Password1!',
      platform: 'APP',
    }),
  });
  return (await res.json()) as { access: string; refresh: string };
}

/** A returning customer's tab: stored tokens and Capacitor's device id. */
async function returningTab() {
  // The log is emptied after the login, so what a test finds in it comes from the page or the app.
  // The tokens are real ones from the back end.
  const tokens = await loginTokens();
  await realFetch(`${backend.url}/__test/requests`, { method: 'DELETE' });
  sessionStorage.setItem(TOKEN_KEY, tokens.access);
  sessionStorage.setItem(REFRESH_KEY, tokens.refresh);
  localStorage.setItem(WEB_DEVICE_ID_KEY, DEVICE);
  return tokens;
}

/**
 * A new provider on each call, so nothing is remembered between refreshes except what is in
 * session storage.
 */
const provider = () =>
  new QuarnoFormAuthProvider({
    env: env(),
    storage: new SessionSecureStorage(),
    fetchWebProfile: async () => WebProfile(),
  });

const refreshes = () => backend.log.list().filter((r) => r.url === '/login/auth/refresh');

/** Waits until the page's early refresh, and the reads it sent, have their outcomes. */
async function earlySettled() {
  const early = (globalThis as unknown as Record<string, Partial<EarlyRefreshHolder>>)[
    EARLY_REFRESH_GLOBAL
  ];
  // The order matters: the reads go out after the refresh has answered, so the list may still be
  // empty before this. When the script left nothing, both waits end at once.
  await early?.answer;
  await Promise.all((early?.reads ?? []).map((read) => read.answer));
}

describe("the page's early token refresh", () => {
  it("stands for the app's own: one refresh, with what the app sends, and one environment file", async () => {
    const tokens = await returningTab();
    runPageScript();
    await earlySettled();
    // Picked out before the app starts, so this request can only be the page's.
    const [early] = refreshes();
    const env = await loadEnvFile();
    const access = await provider().doRefreshToken(tokens.access);

    // Still one refresh and one environment fetch after the app has done both steps, so it used
    // what the page had.
    expect(refreshes()).toHaveLength(1);
    expect(envFetches).toBe(1);
    expect(env.get('package_type')).toBe('web');
    expect(access).toMatch(/^acc-/);
    expect(access).not.toBe(tokens.access);
    expect(sessionStorage.getItem(TOKEN_KEY)).toBe(access);

    // The app's own refresh of the same tab, for comparison (a page cannot set User-Agent).
    await provider().doRefreshToken(access);
    // The second refresh is the app's own, because the early answer was used up by the first call.
    const own = refreshes()[1];
    expect(early?.body).toBe(own?.body);
    // Compared as text, so the order of the fields counts too. The equal bodies also show that the
    // refresh token stays the same across a refresh.
    expect(early?.body).toBe(`{"platform":"APP","refresh":"${tokens.refresh}"}`);
    // For authorization the type is compared, not the value: the page sent the stored token, while
    // the app's later refresh sent the new one.
    const carried = (headers: Record<string, unknown> | undefined) => ({
      accept: headers?.accept,
      'content-type': headers?.['content-type'],
      'x-source': headers?.['x-source'],
      'x-device-id': headers?.['x-device-id'],
      authorization: typeof headers?.authorization,
    });
    expect(carried(early?.headers)).toEqual(carried(own?.headers));
    expect(early?.headers).toMatchObject({ authorization: tokens.access, 'x-source': 'tavi' });
  });

  // Each case changes one thing the page depends on before its script runs. The app must then
  // refresh by itself, which makes exactly one request in the log.
  it.each([
    {
      name: 'no device id yet (the plugin makes one on its first read)',
      tab: () => localStorage.removeItem(WEB_DEVICE_ID_KEY),
      sentEarly: 0,
    },
    {
      name: 'an environment file that sets a login switch',
      tab: () => void (envText = 'enable_auth=false\n'),
      sentEarly: 0,
    },
    { name: 'an empty environment file', tab: () => void (envText = '\n'), sentEarly: 0 },
    {
      name: 'an unreadable environment file',
      // The status is what makes this file unreadable.
      tab: () => void (envText = new Response('', { status: 500 })),
      sentEarly: 0,
    },
  ])('sends nothing early with $name', async ({ tab, sentEarly }) => {
    const tokens = await returningTab();
    tab();
    runPageScript();
    await earlySettled();
    expect(refreshes()).toHaveLength(sentEarly);
    const access = await provider().doRefreshToken(tokens.access);
    expect(access).toMatch(/^acc-/);
    expect(refreshes()).toHaveLength(1);
  });

  it('is dropped for a token that changed since the page ran, and the app refreshes its own', async () => {
    const tokens = await returningTab();
    runPageScript();
    await earlySettled();
    const other = await loginTokens();
    sessionStorage.setItem(TOKEN_KEY, other.access);
    sessionStorage.setItem(REFRESH_KEY, other.refresh);
    await provider().doRefreshToken(other.access);
    // The first refresh in the log is the page's, sent with the old token; the second is the
    // app's.
    const [, own] = refreshes();
    expect(own?.headers.authorization).toBe(other.access);
    // Guards the check above, which would prove nothing if both logins gave the same token.
    expect(tokens.access).not.toBe(other.access);
  });

  it("falls back to the app's own refresh when it failed, and a refused one still ends in the login screen", async () => {
    const tokens = await returningTab();
    // Set before the script runs, so the early refresh fails as well as the app's. That gives two
    // requests, and the stored token is removed after the second.
    await realFetch(`${backend.url}/login/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshFailing: true }),
    });
    runPageScript();
    await earlySettled();
    const access = await provider().doRefreshToken(tokens.access);
    expect(refreshes()).toHaveLength(2);
    expect(access).toBe('');
    expect(sessionStorage.getItem(TOKEN_KEY)).toBeNull();
  });

  it('is taken once: a later refresh is sent as usual', async () => {
    const tokens = await returningTab();
    runPageScript();
    // There is no wait for the page here, so the app may take the answer while it is still on its
    // way. The total of two is the page's refresh and the later one.
    const first = await provider().doRefreshToken(tokens.access);
    await provider().doRefreshToken(first);
    expect(refreshes()).toHaveLength(2);
  });

  it('does nothing for a guest, nor in the Android shell', async () => {
    localStorage.setItem(WEB_DEVICE_ID_KEY, DEVICE);
    // The first run is the guest: a device id is stored but no token. The second run below has a
    // token but reports a native platform.
    runPageScript();
    const shell = window as unknown as { Capacitor?: { isNativePlatform(): boolean } };
    sessionStorage.setItem(TOKEN_KEY, 'acc-1');
    shell.Capacitor = { isNativePlatform: () => true };
    try {
      runPageScript();
    } finally {
      // Done in finally because window outlives the test, and a leftover shell would stop the
      // script in the tests that follow.
      delete shell.Capacitor;
    }
    expect(globalThis).not.toHaveProperty(EARLY_REFRESH_GLOBAL);
    expect(envFetches).toBe(0);
  });
});

describe('takeEarlyRefresh', () => {
  // The five facts an early answer is matched on. The cases below change one at a time and expect
  // the answer to be refused.
  const sent: RefreshRequestFacts = {
    url: 'https://login.example/auth/refresh',
    source: 'tavi',
    token: 'acc-1',
    refresh: 'ref-1',
    device: DEVICE,
  };
  // Puts an early start in place by hand, without the script, with the refresh answer and the
  // environment file already resolved.
  const leave = () =>
    ((globalThis as Record<string, unknown>)[EARLY_REFRESH_GLOBAL] = {
      ...sent,
      envUrl: ENV_URL,
      env: Promise.resolve(new Response('a=1')),
      answer: Promise.resolve('{"access":"acc-2"}'),
    });

  it.each<[string, Partial<RefreshRequestFacts>]>([
    ['another login host', { url: 'https://other.example/auth/refresh' }],
    ['another banner', { source: 'orvitelle' }],
    ['another token', { token: 'acc-9' }],
    ['another refresh token', { refresh: null }],
    ['another device', { device: undefined }],
  ])('drops an early answer sent with %s', async (_, change) => {
    leave();
    expect(await takeEarlyRefresh({ ...sent, ...change })).toBeUndefined();
    // Asking again with the right facts still gives nothing: a mismatch throws the answer away
    // instead of keeping it for a later call.
    expect(await takeEarlyRefresh(sent)).toBeUndefined();
  });

  it('gives the matching answer once, and the environment file once for its own address', async () => {
    leave();
    expect(await takeEarlyRefresh(sent)).toBe('{"access":"acc-2"}');
    expect(await takeEarlyRefresh(sent)).toBeUndefined();
    // A request for another address gets nothing at once and does not use the file up, so the next
    // line still finds it.
    expect(takeEarlyEnvFile('/env/android/.env')).toBeUndefined();
    expect(await (await takeEarlyEnvFile(ENV_URL))?.text()).toBe('a=1');
    expect(takeEarlyEnvFile(ENV_URL)).toBeUndefined();
  });
});

describe("home's first reads from the page", () => {
  /** The app's configuration for this back end and banner, as the build makes the reads from. */
  const appEnv = () => {
    // The reads are made from this configuration and the app sends with it too, so both use the
    // same addresses and headers.
    const provider = new QuarnoAssetEnvProvider(
      new Map(),
      buildHosts({ VITE_PORTAL_URL: backend.url, VITE_LOGIN_URL: `${backend.url}/login` }),
      { source: 'tavi' },
    );
    provider.init();
    return provider;
  };
  const homeReads = () =>
    backend.log
      .list()
      .filter((r) =>
        ['/api/profile/identity/profile/web', '/api/prizeGame/prizeGame/campaign/active'].includes(
          r.url,
        ),
      );
  // The parts of a request that must be the same from the page and from the app.
  const sent = (r: { url: string; headers: Record<string, unknown> } | undefined) => ({
    url: r?.url,
    accept: r?.headers.accept,
    authorization: r?.headers.authorization,
    'x-source': r?.headers['x-source'],
    'x-device-id': r?.headers['x-device-id'],
  });

  const transport = currentHttpTransport();
  beforeEach(() => {
    // A page's client: it cannot set User-Agent.
    setHttpTransport({ ...nodeHttpTransport, sendsUserAgent: false });
    // The services find their configuration through the locator, so it is emptied and set up again
    // before this test's provider is registered.
    locator.reset();
    initLocator();
    locator.registerSingleton(EnvProvider, appEnv());
  });
  afterEach(() => setHttpTransport(transport));

  /** The signed-in app after the early refresh: its profile read and its campaign request. */
  async function appReadsHome(access: string) {
    const session = startSession({ enableAuth: true, authorization: access });
    // The profile is read before the campaign, one after the other, so the app's requests are
    // logged in a fixed order.
    const profile = await session.fetchWebProfile();
    const prizeGame = await locator.get(PrizeGameApiProvider).loadClient();
    const campaign = (await prizeGame.getPrizeGameControllerApi().retrieveActivePrizeGameCampaign())
      .data?.result;
    return { session, profile, campaign, prizeGame };
  }

  it("go out once the refresh answers, with its token, and stand for the app's own", async () => {
    const tokens = await returningTab();
    runPageScript(homeFirstReads(appEnv()));
    await earlySettled();
    // Takes the page's environment file. The global is dropped once the file, the refresh answer
    // and the last read have been taken, so without this step the check for its absence below
    // would fail.
    await loadEnvFile();
    const access = await provider().doRefreshToken(tokens.access);
    expect(access).toMatch(/^acc-/);
    const early = homeReads();
    expect(early.map((r) => r.url)).toEqual([
      '/api/profile/identity/profile/web',
      '/api/prizeGame/prizeGame/campaign/active',
    ]);

    const { session, profile, campaign, prizeGame } = await appReadsHome(access!);
    expect(profile.identity?.email).toBe('mario.rossi@example.it');
    expect(campaign?.startDateTime).toBeDefined();
    // Each sent once: the app took the page's answers.
    expect(homeReads()).toHaveLength(2);
    expect(globalThis).not.toHaveProperty(EARLY_REFRESH_GLOBAL);

    // The app's own requests, from here on, carry exactly what the page's did.
    await session.fetchWebProfile();
    await prizeGame.getPrizeGameControllerApi().retrieveActivePrizeGameCampaign();
    // Skips the page's two reads; what is left are the app's own, made in the same order so the
    // lists can be compared directly.
    const own = homeReads().slice(2);
    expect(own.map(sent)).toEqual(early.map(sent));
    // The token is the one the refresh returned, not the stored one, so the reads cannot have left
    // before its answer.
    expect(sent(early[0])).toMatchObject({ authorization: access, 'x-source': 'tavi' });
  });

  it('are not sent where the environment file moves the services, nor after a failed refresh', async () => {
    const tokens = await returningTab();
    // Another service address in the file stops the reads but not the refresh: one refresh is
    // logged and no read.
    envText = 'package_type=web\napi_base_url=https://api.example\n';
    runPageScript(homeFirstReads(appEnv()));
    await earlySettled();
    expect(refreshes()).toHaveLength(1);
    expect(homeReads()).toHaveLength(0);

    // Starts the second half with an empty log, so the single refresh counted below is the failed
    // one. Without a new token no read is sent.
    backend.reset();
    envText = 'package_type=web\n';
    await realFetch(`${backend.url}/login/__test/switches`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshFailing: true }),
    });
    sessionStorage.setItem(TOKEN_KEY, tokens.access);
    runPageScript(homeFirstReads(appEnv()));
    await earlySettled();
    expect(refreshes()).toHaveLength(1);
    expect(homeReads()).toHaveLength(0);
  });

  it('are dropped, unsent, when the app refreshed its own token before the page had its answer', async () => {
    const tokens = await returningTab();
    let release = () => {};
    // The executor runs at once, so release is the real resolver before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const stubbed = globalThis.fetch;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      // Holds back the page's refresh. The app's refresh below finishes before release is called,
      // so it does not pass through this stub.
      if (String(input).endsWith('/auth/refresh')) await held;
      return stubbed(input, init);
    });
    runPageScript(homeFirstReads(appEnv()));
    // Taken now because the app drops the early start on a mismatch, and the promise could not be
    // reached through the global afterwards.
    const pageAnswer = (globalThis as unknown as Record<string, { answer?: Promise<unknown> }>)[
      EARLY_REFRESH_GLOBAL
    ]?.answer;
    // Another customer signs in in this tab before the app starts.
    const other = await loginTokens();
    sessionStorage.setItem(TOKEN_KEY, other.access);
    sessionStorage.setItem(REFRESH_KEY, other.refresh);
    // The tokens differ from those the page sent, so its early start is dropped while its answer
    // is still held.
    const access = await provider().doRefreshToken(other.access);
    release();
    await pageAnswer;
    // The late answer must not set off reads with the first customer's token in a tab that now
    // belongs to another.
    expect(homeReads()).toHaveLength(0);

    await appReadsHome(access!);
    // Both reads come from the app and carry the second customer's refreshed token.
    expect(homeReads().map((r) => r.headers.authorization)).toEqual([access, access]);
    expect(tokens.access).not.toBe(other.access);
  });
});

// Asks the real plugin, not the fake device. If the plugin kept its id under another key, the
// page's script would find none and send no early refresh, and this test would show why.
it("reads the device id where Capacitor's web plugin keeps it", async () => {
  const { identifier } = await Device.getId();
  expect(localStorage.getItem(WEB_DEVICE_ID_KEY)).toBe(identifier);
});
