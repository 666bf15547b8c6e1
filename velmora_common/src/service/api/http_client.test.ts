/*
 * Exercises the HTTP client's redirect, time-out and User-Agent rules, partly against a local
 * backend and partly on bare sockets. One backend serves all the tests and is reset before each,
 * with the Node transport as the standing choice; the browser tests switch it and must switch
 * back. Time-out tests replace the timers, so that limits of seconds are checked to the
 * millisecond without waiting.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Socket } from 'node:net';
import type { LocalBackend } from 'local_backend/server.ts';
import { startHttpRulesBackend, type HttpRulesService } from '../../../test/http_rules_backend.ts';
import { createHttpClient } from './http_client.ts';
import { browserHttpTransport, setHttpTransport } from './http_transport.ts';
import { guardSocket, nodeHttpTransport } from './node_http_transport.ts';

let backend: LocalBackend;
let service: HttpRulesService;

beforeAll(async () => {
  setHttpTransport(nodeHttpTransport);
  ({ backend, service } = await startHttpRulesBackend());
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());
// Runs even when a test fails, so fake timers can't leak into the next one and stall its real
// requests.
afterEach(() => vi.useRealTimers());

/**
 * A function rather than a constant, because backend has no value until beforeAll has run and the
 * client must pick up the transport set at that moment.
 */
const http = (receiveTimeout = 2000) =>
  createHttpClient({ baseURL: `${backend.url}/api/wallet`, connectTimeout: 2000, receiveTimeout });

describe('HTTP client over Node', () => {
  it('does not follow a redirect: the caller gets a failed request with the 302', async () => {
    await expect(http().get('/redirect')).rejects.toMatchObject({
      response: { status: 302, headers: { location: '/api/wallet/target' } },
    });
    expect(service.targetHits).toBe(0);
  });

  it('fails a request whose answer does not arrive within the receive time-out', async () => {
    // Only these two functions are faked; the request still travels over a real socket, which
    // needs Node's other scheduling to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Turning both outcomes into text handles the rejection straight away, so it can't surface as
    // unhandled while the clock is moved.
    const outcome = http(3000)
      .get('/slow')
      .then(
        () => 'answered',
        (error: { code?: string; message: string }) => `${error.code}: ${error.message}`,
      );
    // Waits until the backend has the request before moving the clock, so the connection is
    // already made and the receive limit is the one under test: pending at 2999 ms, failed at
    // 3000.
    await service.slowReceived;
    let settled: string | undefined;
    void outcome.then((o) => (settled = o));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('ETIMEDOUT: receive timeout of 3000ms exceeded');
  });

  it('answers within the receive time-out', async () => {
    expect((await http(3000).get('/echo')).data).toEqual({ ok: true });
  });
});

describe('connect time-out', () => {
  it('destroys a socket that has not connected in time, and only then', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const socket = new Socket();
    // Destroying a socket with an error emits "error", which Node throws when nobody listens.
    socket.on('error', () => undefined);
    guardSocket(socket, false, { connectTimeout: 5000, receiveTimeout: 3000 });
    vi.advanceTimersByTime(4999);
    expect(socket.destroyed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(socket.errored).toMatchObject({
      code: 'ETIMEDOUT',
      message: 'connect timeout of 5000ms exceeded',
    });
  });

  it('switches to the receive time-out once connected, renewed by each chunk', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const socket = new Socket();
    socket.on('error', () => undefined);
    guardSocket(socket, false, { connectTimeout: 5000, receiveTimeout: 3000 });
    // Connected at 1000 ms, the socket gets data at 3000, so its limit moves from 4000 to 6000.
    // Being alive at 5999 also shows that the 5000 ms connect limit was dropped.
    vi.advanceTimersByTime(1000);
    socket.emit('connect');
    vi.advanceTimersByTime(2000);
    socket.emit('data', Buffer.from('HTTP/1.1'));
    vi.advanceTimersByTime(2999);
    expect(socket.destroyed).toBe(false);
    vi.advanceTimersByTime(1);
    expect(socket.errored).toMatchObject({ message: 'receive timeout of 3000ms exceeded' });
  });
});

describe('HTTP client in a browser', () => {
  it('folds both time-outs into one overall time-out and still refuses redirects', () => {
    setHttpTransport(browserHttpTransport);
    try {
      const client = createHttpClient({
        baseURL: 'https://x.example',
        connectTimeout: 5000,
        receiveTimeout: 3000,
      });
      // 5000 + 3000 = 8000.
      expect(client.defaults.timeout).toBe(8000);
      expect(client.defaults.maxRedirects).toBe(0);
    } finally {
      setHttpTransport(nodeHttpTransport);
    }
  });

  it('never sends a User-Agent of its own, whoever set one', async () => {
    setHttpTransport(browserHttpTransport);
    try {
      await http().get('/echo', { headers: { 'User-Agent': 'Vorrabene/1.0.0+1 (x; y)' } });
    } finally {
      setHttpTransport(nodeHttpTransport);
    }
    const seen = backend.log.list().find((r) => r.url === '/api/wallet/echo');
    // Without this check a request missing from the log would pass the next assertion, as
    // undefined also differs from the text.
    expect(seen).toBeDefined();
    expect(seen?.headers['user-agent']).not.toBe('Vorrabene/1.0.0+1 (x; y)');
  });
});
