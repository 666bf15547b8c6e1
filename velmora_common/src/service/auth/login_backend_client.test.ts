/*
 * Sends real HTTP requests from `sendToLoginBackend` to a local back end and checks how each set
 * of rules sends, judges and times them. One back end and one service instance serve all the
 * tests, while the device platform is replaced before each. Most tests go through `outcome`, which
 * turns a response or an error into a short text to compare. The time-out tests hold an answer on
 * the server and move a fake clock, in the order: start the request, wait for its arrival, advance
 * the time, release.
 */
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalService } from 'local_backend/local_service.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { setHttpTransport } from '../api/http_transport.ts';
import { nodeHttpTransport } from '../api/node_http_transport.ts';
import { setDevicePlatform } from '../device/device.ts';
import { FakeDevicePlatform } from '../device/fake_device_platform.ts';
import type { EnvKey, EnvProvider, EnvValues } from '../env/env_provider.ts';
import {
  LoginAnswerNotAccepted,
  loginRequestRules,
  sendToLoginBackend,
  type LoginRequestRules,
} from './login_backend_client.ts';

/** A login back end that answers with any status, echoes headers and holds an answer. */
class RulesLoginService implements LocalService {
  readonly name = 'login_rules';
  readonly prefix = '/login';
  /**
   * Settles once the held route has a request in hand, so a test knows the request is in flight
   * before it moves the clock.
   */
  received!: Promise<void>;
  private markReceived!: () => void;
  private answer!: () => void;

  constructor() {
    this.reset();
  }

  register: LocalService['register'] = (app) => {
    // The `location` header points at the 200 route, so a client that followed the redirect would
    // report "ok 200" where the table expects "failed 302".
    app.get<{ Params: { code: string } }>('/auth/status/:code', async (request, reply) =>
      reply
        .code(Number(request.params.code))
        .header('location', '/login/auth/status/200')
        .send('x'),
    );
    app.post('/auth/headers', async (request) => request.headers);
    app.get('/auth/held', async () => {
      this.markReceived();
      // The resolver exists only once a request has reached this point, so `release` has to come
      // after `received`. A second held request would overwrite it, leaving the first without a
      // way to be answered.
      await new Promise<void>((resolve) => (this.answer = resolve));
      return 'late';
    });
  };

  release(): void {
    this.answer();
  }

  reset(): void {
    // A settled promise stays settled, so each round needs a new one; otherwise a later wait would
    // pass before its request arrived.
    this.received = new Promise((resolve) => (this.markReceived = resolve));
  }
}

let backend: LocalBackend;
const service = new RulesLoginService();
beforeAll(async () => {
  setHttpTransport(nodeHttpTransport);
  // Port 0 lets the system pick a free port, so the address is known only after this start.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  setDevicePlatform(new FakeDevicePlatform());
});
// Runs even when a test fails half-way, so a fake clock cannot leak into the next test's requests.
afterEach(() => vi.useRealTimers());

/**
 * Built on each call rather than once, because `backend.url` has no value until `beforeAll` has
 * run.
 */
function env(receiveTimeout = 2000): EnvProvider {
  const all: Partial<EnvValues> = {
    login_base_url: `${backend.url}/login`,
    source: 'tavi',
    connect_timeout: 2000,
    receive_timeout: receiveTimeout,
  };
  return {
    getEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => all[key] as EnvValues[K] | undefined,
  };
}

/**
 * Never rejects for a failed request, so tests can compare plain text. An error with a response
 * shows its status, as in "failed 401"; one without, such as a time-out, shows the error code
 * instead.
 */
const outcome = (rules: LoginRequestRules, path: string, receiveTimeout?: number) =>
  sendToLoginBackend(env(receiveTimeout), { method: 'GET', path, rules }).then(
    (response) => `ok ${response.status}`,
    (error: unknown) =>
      error instanceof LoginAnswerNotAccepted
        ? `not accepted ${error.response.status}`
        : error instanceof AxiosError
          ? `failed ${error.response?.status ?? error.code}`
          : `other ${String(error)}`,
  );

describe('login back-end requests follow their own rules', () => {
  it.each([
    ['standard', 200, 'ok 200'],
    ['standard', 201, 'ok 201'],
    ['standard', 204, 'ok 204'],
    ['standard', 302, 'failed 302'],
    ['standard', 401, 'failed 401'],
    ['strict', 200, 'ok 200'],
    ['strict', 201, 'not accepted 201'],
    ['strict', 204, 'not accepted 204'],
    ['strict', 302, 'failed 302'],
    ['strict', 500, 'failed 500'],
    // Registration and codes: any 2xx is done.
    ['registration', 201, 'ok 201'],
    ['registration', 204, 'ok 204'],
    ['registration', 409, 'failed 409'],
  ] as const)('%s rules, status %i: %s', async (rules, status, expected) => {
    expect(await outcome(loginRequestRules[rules], `/auth/status/${status}`)).toBe(expected);
  });

  // What the fake platform's default device and app give as "name/version+build (brand; model)".
  const appAgent = 'Vorrabene/1.2.3+45 (Fairphone; FP5)';
  it.each([
    [
      'device headers',
      loginRequestRules.standard,
      { source: 'tavi', device: 'device-1', agent: appAgent },
    ],
    // The transport's own agent still travels, as any HTTP client's does.
    [
      'only "X-Source"',
      loginRequestRules.sourceOnly,
      { source: 'tavi', device: undefined, agent: 'axios' },
    ],
  ])('sends %s', async (_, rules, expected) => {
    const response = await sendToLoginBackend(env(), {
      method: 'POST',
      path: '/auth/headers',
      body: '{"email":"a@b.it"}',
      rules,
    });
    // The client hands the body over as text, so the echoed headers are parsed here.
    const seen = JSON.parse(response.data) as Record<string, string | undefined>;
    // An agent other than the app's is cut at its first "/", so the check does not depend on the
    // HTTP library's version.
    expect({
      source: seen['x-source'],
      device: seen['x-device-id'],
      agent: seen['user-agent'] === appAgent ? appAgent : seen['user-agent']?.split('/')[0],
      authorization: seen.authorization,
      type: seen['content-type'],
    }).toEqual({ ...expected, authorization: undefined, type: 'application/json' });
  });

  it('adds the token and the accepted type only when the request asks', async () => {
    const response = await sendToLoginBackend(env(), {
      method: 'POST',
      path: '/auth/headers',
      body: '{}',
      authorization: 'token-mario',
      acceptJson: true,
      rules: loginRequestRules.strict,
    });
    expect(JSON.parse(response.data)).toMatchObject({
      authorization: 'token-mario',
      accept: 'application/json',
      'x-source': 'tavi',
      'x-device-id': 'device-1',
    });
  });

  it('gives up on a slow answer after the configured receive time-out', async () => {
    // Only these two timers are faked; the other scheduling functions stay real, so the network
    // exchange with the back end can still proceed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const result = outcome(loginRequestRules.standard, '/auth/held', 3000);
    await service.received;
    await vi.advanceTimersByTimeAsync(3000);
    expect(await result).toBe('failed ETIMEDOUT');
    // Lets the waiting route handler finish, since the client's giving up does not resolve its
    // promise.
    service.release();
  });

  it('gives up on an unanswered registration request after its own time-out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled: string | undefined;
    const result = outcome(loginRequestRules.registration, '/auth/held', 3000);
    // Records the result without awaiting it, so the test can check that the request is still
    // pending at 19 s.
    void result.then((r) => (settled = r));
    await service.received;
    // The receive time-out of its own (20 s), not the configured 3 s.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await result).toBe('failed ETIMEDOUT');
    service.release();
  });

  it('waits as long as the answer takes under the strict rules', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled: string | undefined;
    const result = outcome(loginRequestRules.strict, '/auth/held', 3000);
    void result.then((r) => (settled = r));
    await service.received;
    // Ten minutes is far beyond the 3 s given to `env`, which these rules do not pass to the
    // client.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(settled).toBeUndefined();
    service.release();
    expect(await result).toBe('ok 200');
  });
});
