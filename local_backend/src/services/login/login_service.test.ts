/*
 * Drives the login routes over HTTP against a local back end started with this one service:
 * refusals, token issue and refresh, the switches and the start-up checks. One back end serves the
 * whole file, and the reset before each test puts switches and tokens back to their defaults. The
 * set of deregistered ids lives here, outside that reset, so a test that fills it has to empty it
 * again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from '../../server';
import { customerFromToken } from '../../customer_from_token';
import { createLoginService } from './login_service';

let backend: LocalBackend;
const deregistered = new Set<string>();
beforeAll(async () => {
  // The callback looks in the set on each call, so a test can deregister an account while the back
  // end is already running.
  const login = createLoginService({ isDeregistered: (id) => deregistered.has(id) });
  // Port 0 lets the system pick a free port, which is why requests are built from `backend.url`.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [login] });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${backend.url}/login${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The answer is parsed without a check, so this helper suits only routes that reply with JSON;
  // an empty 204 would throw here.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

const login = (username: string, password: string) =>
  post('/auth/login', { username, password, platform: 'APP' });

describe('login', () => {
  // The rows follow the order of the route's checks. The inactive account needs its right
  // password, because a wrong one would be answered with "Bad credentials" before the active flag
  // is looked at.
  it.each([
    ['unknown user', 'nessuno@example.it', 'x', 'USER_NOT_FOUND'],
    ['wrong password', 'mario.rossi@example.it', 'sbagliata', 'Bad credentials'],
    ['not yet active', 'luca.verdi@example.it', 'Verdi$2025x', 'USER_NOT_ACTIVE'],
  ])('refuses %s with 401 and its details', async (_case, username, password, details) => {
    const res = await login(username, password);
    expect(res.status).toBe(401);
    expect(res.body.details).toBe(details);
  });

  it('issues an access token the other services accept, and a refresh token', async () => {
    const res = await login('Mario.Rossi@example.it', 'Password1!');
    expect(res.status).toBe(200);
    // This works without a request because the back end runs in the same process and registers its
    // tokens in the module this function reads.
    expect(customerFromToken(`Bearer ${String(res.body.access)}`)).toBe('c-mario');
    expect(typeof res.body.refresh).toBe('string');
  });

  it('treats a deregistered account as unknown, for login and refresh alike', async () => {
    // Logging in before the deregistration leaves a live refresh token, so the 401 further down
    // can only come from the deregistration.
    const first = await login('mario.rossi@example.it', 'Password1!');
    deregistered.add('c-mario');
    try {
      expect((await login('mario.rossi@example.it', 'Password1!')).body.details).toBe(
        'USER_NOT_FOUND',
      );
      const refresh = await post('/auth/refresh', { platform: 'APP', refresh: first.body.refresh });
      expect(refresh.status).toBe(401);
    } finally {
      // The reset does not know this set; an id left behind would make later logins of the same
      // customer fail.
      deregistered.delete('c-mario');
    }
  });

  it('answers 503 while switched down', async () => {
    await post('/__test/switches', { loginDown: true });
    expect((await login('mario.rossi@example.it', 'Password1!')).status).toBe(503);
  });
});

describe('refresh', () => {
  it('exchanges a live refresh token for a new access token, and a new login retires the old one', async () => {
    const first = await login('mario.rossi@example.it', 'Password1!');
    const refreshed = await post(
      '/auth/refresh',
      { platform: 'APP', refresh: first.body.refresh },
      { authorization: String(first.body.access) },
    );
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.access).not.toBe(first.body.access);
    expect(refreshed.body).not.toHaveProperty('refresh');

    // The second login issues a new refresh token, and issuing one deletes those the customer held
    // before.
    await login('mario.rossi@example.it', 'Password1!');
    const stale = await post('/auth/refresh', { platform: 'APP', refresh: first.body.refresh });
    expect(stale.status).toBe(401);
  });

  it.each([
    ['no refresh token', { platform: 'APP', refresh: null }, {}],
    ['the failing switch', undefined, { refreshFailing: true }],
  ])('fails with 401 for %s', async (_case, body, switches) => {
    // The row without a body falls back to this login's live token, so only the switch can explain
    // its 401. The other row sends an empty switch object, which changes nothing.
    const first = await login('mario.rossi@example.it', 'Password1!');
    await post('/__test/switches', switches);
    const res = await post(
      '/auth/refresh',
      body ?? { platform: 'APP', refresh: first.body.refresh },
    );
    expect(res.status).toBe(401);
  });
});

describe('app checks', () => {
  it('answers maintenance as switched, and "stale" as plain text for an old version', async () => {
    const maintenance = {
      maintenance: true,
      start: '2026-12-21T22:00+01:00',
      end: '2026-12-22T01:30+01:00',
    };
    await post('/__test/switches', { maintenance, versionStale: true });
    expect(await (await fetch(`${backend.url}/login/auth/app/maintenance`)).json()).toEqual(
      maintenance,
    );
    const version = await fetch(`${backend.url}/login/auth/app/version?v=1.2.3%2B45`);
    expect(version.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await version.text()).toBe('stale');

    backend.reset();
    const fresh = await fetch(`${backend.url}/login/auth/app/version?v=1.2.3%2B45`);
    expect(await fresh.text()).toBe('ok');
  });

  it('keeps switch calls out of the request log', async () => {
    await post('/__test/switches', { versionStale: true });
    await fetch(`${backend.url}/login/auth/app/version?v=1`);
    // Two requests went out but one is listed, with its prefix and query string intact.
    expect(backend.log.list().map((r) => r.url)).toEqual(['/login/auth/app/version?v=1']);
  });
});
