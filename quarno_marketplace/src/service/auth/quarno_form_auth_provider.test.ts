/*
 * Exercises the form login provider against a local login back end over real HTTP, with in-memory
 * storage and a navigator that only records calls. The helpers build a provider whose settings
 * point at that server, so tests can compare three things: what was sent, what ended up in storage
 * and which routes were opened. Cases that need an answer the server would not give inject a stub
 * HTTP client instead. The server is shared by the whole file and is reset, together with the
 * device platform, before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { createLoginService } from 'local_backend/services/login/login_service.ts';
import type { AppNavigator } from 'velmora_common/app/app_navigator.ts';
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import { CommonLoginArguments } from 'velmora_common/service/auth/auth_provider.ts';
import type { EnvKey, EnvProvider, EnvValues } from 'velmora_common/service/env/env_provider.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { setHttpTransport } from 'velmora_common/service/api/http_transport.ts';
import { nodeHttpTransport } from 'velmora_common/service/api/node_http_transport.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import { MemorySecureStorage } from 'velmora_common/service/secure_storage/memory_secure_storage.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { QuarnoFormAuthProvider, REFRESH_KEY, TOKEN_KEY } from './quarno_form_auth_provider.ts';

/**
 * Assigned in beforeAll, so its url may only be read inside a test or a helper called from one,
 * not while the describe blocks are being collected.
 */
let backend: LocalBackend;
beforeAll(async () => {
  // The device's own requests, as a phone sends them: User-Agent included.
  setHttpTransport(nodeHttpTransport);
  // Port 0 lets the system choose a free port, which is why URLs are built from backend.url.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [createLoginService()] });
});
afterAll(() => backend.close());
// Tests take the first entry of the request log or expect it to be empty, so requests of an
// earlier test must not remain in it.
beforeEach(() => {
  backend.reset();
  setDevicePlatform(new FakeDevicePlatform());
});

/**
 * Values passed in are spread last and replace the defaults; for example auth_enable_refresh:
 * false switches off the refresh for one provider.
 */
function envWith(values: Partial<EnvValues>): EnvProvider {
  const all: Partial<EnvValues> = {
    login_base_url: `${backend.url}/login`,
    source: 'vorrabene',
    connect_timeout: 2000,
    receive_timeout: 2000,
    auth_enable_refresh: true,
    ...values,
  };
  return {
    getEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K] | undefined,
  };
}

/**
 * No screen is ever shown: pushNamed records the route with its arguments and resolves at once, so
 * a test has to play the login screen by calling the callback it finds in args.
 */
function fakeNavigator() {
  const pushed: { name: string; args: unknown }[] = [];
  const replaced: string[] = [];
  const navigator: AppNavigator = {
    pushNamed: async (name, args) => {
      pushed.push({ name, args });
      return undefined;
    },
    pushReplacementNamed: (name) => replaced.push(name),
    pop: () => {},
    canPop: () => false,
    currentRoute: undefined,
  };
  const context: BuildContext = { navigator };
  return { pushed, replaced, context };
}

function makeProvider(storage = new MemorySecureStorage(), env: Partial<EnvValues> = {}) {
  const fetchWebProfile = vi.fn(async () => WebProfile());
  const provider = new QuarnoFormAuthProvider({ env: envWith(env), storage, fetchWebProfile });
  return { provider, storage, fetchWebProfile };
}

/**
 * Gets real tokens by calling the server directly, past the provider and its storage. This leaves
 * a login request in the log, so a test using it has to look up later requests by URL and not by
 * position.
 */
async function loginTokens(username = 'mario.rossi@example.it', password = 'Password1!') {
  const res = await fetch(`${backend.url}/login/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password, platform: 'APP' }),
  });
  return (await res.json()) as { access: string; refresh: string };
}

/** Waits until the provider has pushed the login screen, and gives its callback. */
async function loginCallback(pushed: { name: string; args: unknown }[]) {
  // login pushes the route only after a storage read and a zero-delay timer, so the push has not
  // happened yet when login returns its promise.
  await vi.waitFor(() => expect(pushed).toHaveLength(1));
  expect(pushed[0]?.name).toBe('/login');
  const args = pushed[0]?.args;
  if (!(args instanceof CommonLoginArguments)) throw new Error('no login arguments');
  return args.callback;
}

describe('login through the login screen', () => {
  it('keeps the screen open through failures, then stores the tokens of the right login', async () => {
    const { provider, storage } = makeProvider();
    const { pushed, context } = fakeNavigator();
    const token = provider.login({ context });
    const callback = await loginCallback(pushed);

    // The same callback is used for every attempt: a failure rejects the callback's promise only,
    // while the promise returned by login stays pending until the right password completes it.
    for (const password of ['sbagliata', 'ancora', 'no']) {
      await expect(callback('mario.rossi@example.it', password)).rejects.toMatchObject({
        response: { status: 401 },
      });
    }
    expect(storage.values.size).toBe(0);

    await callback('mario.rossi@example.it', 'Password1!');
    const access = await token;
    expect(access).toMatch(/^acc-/);
    expect(storage.values.get(TOKEN_KEY)).toBe(access);
    expect(storage.values.get(REFRESH_KEY)).toMatch(/^ref-/);
    expect(provider.fromLoginScreen).toBe(true);
  });

  it('sends the exact JSON body and device headers, a password with quotes included', async () => {
    const { provider } = makeProvider();
    // The value holds one double quote and one backslash, both of which JSON must escape. Building
    // the body by plain concatenation would break it.
    const password = 'Pa"ss\\word1!';
    await expect(provider.loginWithCredentials('x@example.it', password)).rejects.toThrow();
    const [request] = backend.log.list();
    // Compared as text, so the order of the fields and the absence of spaces are pinned too; the
    // parse below shows that the password survives the round trip.
    expect(request?.body).toBe(
      `{"username":"x@example.it","password":${JSON.stringify(password)},"platform":"APP"}`,
    );
    expect(JSON.parse(request?.body ?? '').password).toBe(password);
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      'x-source': 'vorrabene',
      'x-device-id': 'device-1',
      'user-agent': 'Vorrabene/1.2.3+45 (Fairphone; FP5)',
    });
    expect(request?.headers).not.toHaveProperty('authorization');
  });
});

describe('the stored-token path', () => {
  it('refreshes a stored token without the login screen and keeps the refresh token', async () => {
    const tokens = await loginTokens();
    const storage = new MemorySecureStorage({
      [TOKEN_KEY]: tokens.access,
      [REFRESH_KEY]: tokens.refresh,
    });
    const { provider } = makeProvider(storage);
    const { pushed, context } = fakeNavigator();
    const access = await provider.login({ context });
    expect(access).not.toBe(tokens.access);
    expect(pushed).toEqual([]);
    expect(storage.values.get(TOKEN_KEY)).toBe(access);
    expect(storage.values.get(REFRESH_KEY)).toBe(tokens.refresh);
    // Searched by URL because loginTokens has already logged a request of its own.
    const refresh = backend.log.list().find((r) => r.url === '/login/auth/refresh');
    // The header is the bare access token, with no scheme such as "Bearer" in front.
    expect(refresh?.headers.authorization).toBe(tokens.access);
    expect(refresh?.body).toBe(`{"platform":"APP","refresh":"${tokens.refresh}"}`);
  });

  it('drops both stored tokens when the refresh is refused, and opens the login screen', async () => {
    const storage = new MemorySecureStorage({ [TOKEN_KEY]: 'acc-old', [REFRESH_KEY]: 'ref-dead' });
    const { provider } = makeProvider(storage);
    const { pushed, context } = fakeNavigator();
    // Not awaited: nobody calls the callback here, so this promise never settles.
    void provider.login({ context });
    await loginCallback(pushed);
    expect(storage.values.has(TOKEN_KEY)).toBe(false);
    expect(storage.values.has(REFRESH_KEY)).toBe(false);
  });

  it('shows the login screen for a stored token when refresh is switched off', async () => {
    const storage = new MemorySecureStorage({ [TOKEN_KEY]: 'acc-old' });
    const { provider } = makeProvider(storage, { auth_enable_refresh: false });
    const { pushed, context } = fakeNavigator();
    void provider.login({ context });
    await loginCallback(pushed);
    // With refresh off, a stored token must not cause any request before the login screen opens.
    expect(backend.log.list()).toEqual([]);
  });

  // Both bodies come with status 200, so the request itself succeeds and the failure arises when
  // the access token is read. That error must reach the caller and not turn into the empty string
  // that a refused refresh returns.
  it.each([
    ['a body that is not JSON', 'oops'],
    ['no access token', '{"refresh":"r"}'],
  ])('fails on a success answer with %s', async (_case, body) => {
    const answer = vi.fn(async () => ({ data: body, status: 200 }));
    const provider = new QuarnoFormAuthProvider({
      env: envWith({}),
      storage: new MemorySecureStorage(),
      fetchWebProfile: async () => WebProfile(),
      httpClient: () => ({ request: answer }) as never,
    });
    await expect(provider.doRefreshToken('acc')).rejects.toThrow();
  });
});

describe('login with known credentials', () => {
  // The answer holds only an access token. Keeping 'ref-old' would pair the new login's access
  // token with a refresh token from an earlier one.
  it('removes a stored refresh token when the answer has none', async () => {
    const storage = new MemorySecureStorage({ [REFRESH_KEY]: 'ref-old' });
    const provider = new QuarnoFormAuthProvider({
      env: envWith({}),
      storage,
      fetchWebProfile: async () => WebProfile(),
      httpClient: () => ({ request: async () => ({ data: '{"access":"acc-9"}' }) }) as never,
    });
    await expect(provider.loginWithCredentials('a', 'b')).resolves.toBe('acc-9');
    expect([...storage.values]).toEqual([[TOKEN_KEY, 'acc-9']]);
  });
});

describe('profile and logout', () => {
  it.each([
    ['succeeds', async () => WebProfile()],
    ['fails', async () => Promise.reject(new Error('500'))],
  ])(
    'after a screen login the login route is replaced by "/" when the fetch %s',
    async (_c, fetch) => {
      const { replaced, context } = fakeNavigator();
      const provided = new QuarnoFormAuthProvider({
        env: envWith({}),
        storage: new MemorySecureStorage(),
        fetchWebProfile: fetch,
      });
      // Set by hand to stand for a finished screen login, so the test needs no login request.
      provided.fromLoginScreen = true;
      // The failing case rejects here as well; the rejection is swallowed because only the
      // navigation is under test.
      await provided.retrieveUser(context).catch(() => undefined);
      expect(replaced).toEqual(['/']);
      expect(provided.fromLoginScreen).toBe(false);
      // The flag was cleared by the first call, so a second fetch must not replace the route
      // again.
      await provided.retrieveUser(context).catch(() => undefined);
      expect(replaced).toEqual(['/']);
    },
  );

  it('forgets both stored tokens and returns to "/"', async () => {
    const storage = new MemorySecureStorage({ [TOKEN_KEY]: 'a', [REFRESH_KEY]: 'r', other: 'x' });
    const { provider } = makeProvider(storage);
    const { replaced, context } = fakeNavigator();
    await provider.logout(context);
    // The unrelated entry stays, which shows that logout deletes its two keys and does not empty
    // the storage.
    expect([...storage.values.keys()]).toEqual(['other']);
    expect(replaced).toEqual(['/']);
  });

  it('has no token login', async () => {
    await expect(makeProvider().provider.externalTokenLogin('t')).rejects.toThrow(/Unimplemented/);
  });
});
