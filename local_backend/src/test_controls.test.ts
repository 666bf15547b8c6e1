/*
 * Starts a real local back end and checks that a request counts as a test control by the path the
 * router reads, not by the way the path is spelled. Each server test opens its own instance with
 * test controls on or off, sends paths through rawCall, then uses a login or the request log to
 * see whether a switch took effect. The last block checks routerPath alone, with no server.
 */
import { request as httpRequest } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from './server';
import { routerPath } from './test_controls';

let backend: LocalBackend | undefined;
// The optional call lets the routerPath cases, which start no server, share this hook. Clearing
// the variable keeps a closed instance from being closed again after a later test.
afterEach(async () => {
  await backend?.close();
  backend = undefined;
});

/** Sends the path exactly as written: fetch would resolve "/./" and "/../" before sending. */
function rawCall(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: backend!.port, method, path, headers },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a multi-byte character whole when it is split across two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    // A refused or broken connection fails the test through the promise; an "error" event with no
    // listener would be thrown instead.
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_TYPE = { 'content-type': 'application/json' };
const loginDown = '{"loginDown":true}';

/** Spellings a router or a proxy may read as "/login/__test/switches". */
const switchSpellings = [
  '/login/%5F%5Ftest/switches',
  '/login/%5f%5ftest/switches',
  '/login/%5F_test/switches',
  '/login/_%5ftest/switches',
  '//login/__test/switches',
  '/login//__test/switches',
  '/login/./__test/switches',
  '/login/x/../__test/switches',
  '/login/__TEST/switches',
];

/**
 * Probes the loginDown switch from outside: the tests expect 200 while it is off and 503 once it
 * is on.
 */
async function loginStatus(): Promise<number> {
  const res = await rawCall(
    'POST',
    '/login/auth/login',
    JSON_TYPE,
    JSON.stringify({ username: 'mario.rossi@example.it', password: 'Password1!' }),
  );
  return res.status;
}

describe('no spelling of a test control walks around the guard', () => {
  it.each([
    '/login/%5F%5Ftest/secrets',
    '/login/%5f%5ftest/secrets',
    '/login/%5F_test/mails',
    '/%5F%5Ftest/requests',
    '/login/./__test/secrets',
    '/login//__test/secrets',
  ])('without test controls, GET %s is not found', async (path) => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: false });
    const res = await rawCall('GET', path);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('Password1!');
  });

  it('without test controls, no spelling flips a switch or clears the log', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: false });
    for (const path of switchSpellings) {
      // The path is passed as the assertion message because one test loops over all the spellings,
      // and a bare "expected 404" would not say which one failed.
      expect((await rawCall('POST', path, JSON_TYPE, loginDown)).status, path).toBe(404);
    }
    expect((await rawCall('DELETE', '/%5F%5Ftest/requests')).status).toBe(404);
    expect(await loginStatus()).toBe(200);
    expect(backend.log.list().map((r) => r.url)).toEqual(['/login/auth/login']);
  });

  it.each(switchSpellings)(
    'with test controls, %s still needs a local origin and JSON',
    async (path) => {
      backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
      const outside = await rawCall(
        'POST',
        path,
        { ...JSON_TYPE, origin: 'https://evil.example' },
        loginDown,
      );
      // The origin is checked before the content type, so this JSON post gets 403. The next call
      // sends no origin, passes that check and stops at 415 for text/plain.
      expect(outside.status).toBe(403);
      const plain = await rawCall('POST', path, { 'content-type': 'text/plain' }, loginDown);
      expect(plain.status).toBe(415);
      expect(await loginStatus()).toBe(200);
    },
  );

  it('with test controls, an encoded spelling from this machine is the control itself', async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
    const res = await rawCall('POST', '/login/%5F%5Ftest/switches', JSON_TYPE, loginDown);
    expect(res.status).toBe(200);
    expect(await loginStatus()).toBe(503);
    // Test controls stay out of the request log, whatever their spelling.
    expect(backend.log.list().map((r) => r.url)).toEqual(['/login/auth/login']);
  });
});

describe('routerPath', () => {
  it.each([
    ['/login/%5F%5Ftest/secrets?x=%2F', '/login/__test/secrets'],
    ['//a///b/', '/a/b'],
    ['/a/./b/../c', '/a/c'],
    ['/../../a', '/a'],
    ['/a/%zz/b', '/a/%zz/b'],
  ])('reads %s as %s', (url, path) => {
    // The query is cut before decoding, so its "%2F" adds no segment. In "/../../a" both ".." pop
    // an empty list, leaving "/a". "%zz" cannot be decoded, so that path keeps its text.
    expect(routerPath(url)).toBe(path);
  });
});
