/*
 * Starts real back ends on free ports and talks to them over HTTP and websocket, so routing, CORS,
 * the test-control checks and body handling are exercised together. The tests share one backend
 * variable: a test fills it, and the hook after each test closes the back end and clears it. The
 * counter service stands in where a test needs a service whose state it can read directly, beside
 * what the HTTP answers say.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';
import type { LocalService } from './local_service';
import WebSocket from 'ws';

const JSON_TYPE = { 'content-type': 'application/json' };

let backend: LocalBackend | undefined;
// Runs after a failed test too, so no port stays open. Clearing the variable keeps a later test
// that fails before its own start from closing the same back end twice.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

function counterService(): LocalService & { hits: number } {
  return {
    name: 'counter',
    prefix: '/api/counter',
    hits: 0,
    // The route handler is an arrow function, so "this" stays the service object register was
    // called on. The hits it counts are therefore the ones the test reads and reset sets to zero.
    register(app) {
      app.post('/hit', async (request) => {
        this.hits += 1;
        return { hits: this.hits, body: request.body };
      });
    },
    reset() {
      this.hits = 0;
    },
  };
}

describe('local back end', () => {
  it('answers health on a free port and lists its services', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, services: [counterService()] });
    expect(backend.port).toBeGreaterThan(0);
    const res = await fetch(`${backend.url}/health`);
    expect(await res.json()).toEqual({ status: 'UP', services: ['counter'] });
  });

  it('mounts services under their prefix, keeps bodies as sent and logs requests', async () => {
    const service = counterService();
    backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
    // The outer blanks and the 1.0 would be lost if the body were parsed and written again as
    // JSON, giving {"a":1}; an equal answer proves the text was kept.
    const res = await fetch(`${backend.url}/api/counter/hit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-source': 'vorrabene' },
      body: ' {"a": 1.0} ',
    });
    expect(await res.json()).toEqual({ hits: 1, body: ' {"a": 1.0} ' });
    const log = (await (await fetch(`${backend.url}/__test/requests`)).json()) as {
      url: string;
      headers: Record<string, string>;
      body: string;
    }[];
    // One entry, for the hit alone: reading the log is itself a test-control request, which the
    // server leaves out of the log.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ url: '/api/counter/hit', body: ' {"a": 1.0} ' });
    expect(log[0]?.headers['x-source']).toBe('vorrabene');

    await fetch(`${backend.url}/__test/reset`, { method: 'POST', headers: JSON_TYPE });
    expect(service.hits).toBe(0);
    expect(backend.log.list()).toHaveLength(0);
  });

  it('allows loopback origins with custom headers and refuses others', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
    const preflight = (origin: string) =>
      fetch(`${backend!.url}/health`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-device-id,authorization',
        },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('x-device-id');
    const refused = await preflight('https://example.org');
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test controls and the channel are for this machine only', () => {
  it('a back end not started for tests has no test controls at all', async () => {
    // Passed explicitly because the option wins over the environment variable, which may switch
    // the controls on for a test run.
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: false });
    for (const [method, path] of [
      ['POST', '/__test/reset'],
      ['GET', '/__test/requests'],
      ['POST', '/login/__test/switches'],
      ['POST', '/api/corvane/__test/channel/push'],
    ] as const) {
      const res = await fetch(`${backend.url}${path}`, {
        method,
        headers: JSON_TYPE,
        body: method === 'POST' ? '{}' : null,
      });
      expect(res.status, path).toBe(404);
    }
  });

  it('refuses a cross-site form post and an outside origin, takes a local JSON post', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
    const switches = (headers: Record<string, string>, body: string) =>
      fetch(`${backend!.url}/login/__test/switches`, { method: 'POST', headers, body });
    const form = await switches(
      { 'content-type': 'application/x-www-form-urlencoded', origin: 'https://evil.example' },
      'loginDown=true',
    );
    expect(form.status).toBe(403);
    // Sends no origin, so it is refused for its content type: 415 here, against 403 for the
    // outside origins.
    const plainFromHere = await switches({ 'content-type': 'text/plain' }, '{"loginDown":true}');
    expect(plainFromHere.status).toBe(415);
    const jsonFromElsewhere = await switches(
      { ...JSON_TYPE, origin: 'https://evil.example' },
      '{"loginDown":true}',
    );
    expect(jsonFromElsewhere.status).toBe(403);
    // A login that still works shows that none of the three refused posts switched loginDown on.
    // It has to come before the accepted post below, which sends that same switch.
    const login = await fetch(`${backend.url}/login/auth/login`, {
      method: 'POST',
      headers: JSON_TYPE,
      body: JSON.stringify({ username: 'mario.rossi@example.it', password: 'Password1!' }),
    });
    expect(login.status).toBe(200);

    const local = await switches(
      { ...JSON_TYPE, origin: 'http://127.0.0.1:5173' },
      '{"loginDown":true}',
    );
    expect(local.status).toBe(200);
  });

  // Browsers send the text "null" as the origin of a sandboxed frame, so it must be refused like
  // an outside page.
  it.each([
    ['an outside page', 'https://evil.example', 403],
    ['a sandboxed frame', 'null', 403],
    ['a local page', 'http://localhost:4173', 101],
  ])('a websocket upgrade from %s', async (_name, origin, status) => {
    backend = await startLocalBackend({ port: 0, quiet: true });
    const url = `${backend.url.replace('http', 'ws')}/api/corvane/ws`;
    const seen = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(url, { origin });
      // A finished handshake arrives as "open" without a status, so 101 is filled in by hand; a
      // refused upgrade arrives as "unexpected-response" with its HTTP status.
      socket.once('open', () => {
        socket.close();
        resolve(101);
      });
      socket.once('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.once('error', reject);
    });
    expect(seen).toBe(status);
  });
});

describe('malformed input', () => {
  // Two sorts of bad body: text that is not JSON, such as {not json, and valid JSON of the wrong
  // shape, such as a bare string, an array or null. Both must end as 400, not as the error
  // handler's 500.
  it.each([
    ['/login/auth/login', '"text"'],
    ['/login/auth/login', '{not json'],
    ['/login/auth/refresh', '42'],
    ['/login/__test/switches', '"loginDown"'],
    ['/login/__test/switches', '{"loginDown":"yes"}'],
    ['/api/corvane/__test/channel/push', '"frame"'],
    ['/api/corvane/__test/channel/push', '7'],
    ['/api/corvane/__test/channel/push', '[]'],
    [
      '/api/corvane/__test/channel/message',
      '{"customerId":"c-mario","subject":"s","message":"m","copies":"many"}',
    ],
    ['/api/corvane/__test/channel/refuse', '"yes"'],
    ['/api/corvane/store/count', '{"type":'],
    ['/public/api/catalog/__test/fail', 'null'],
    ['/api/prizeGame/__test/switches', 'null'],
  ])('POST %s with %s answers 400', async (path, body) => {
    backend ??= await startLocalBackend({ port: 0, quiet: true, testControls: true });
    const res = await fetch(`${backend.url}${path}`, {
      method: 'POST',
      headers: { ...JSON_TYPE, authorization: 'token-mario' },
      body,
    });
    expect(res.status).toBe(400);
  });
});
