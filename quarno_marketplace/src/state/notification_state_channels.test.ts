import { EventEmitter } from 'node:events';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { BrowserChannelConnector } from './notification_state_browser_channel.ts';
import {
  CONNECT_TIMEOUT_MS,
  MobileChannelConnector,
  PING_INTERVAL_MS,
  type NativeSocket,
} from './notification_state_mobile_channel.ts';

const deviceHeaders = {
  'Content-type': 'application/json',
  Accept: 'application/json',
  'X-Source': 'vorrabene',
  'X-Device-Id': 'dev-1',
  'User-Agent': 'Vorrabene/1.0.0+1 (Google; Pixel 7)',
};

describe('mobile channel against the local back end', () => {
  let backend: LocalBackend;
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());

  const control = async (path: string, body?: unknown) =>
    (await fetch(`${backend.url}/api/corvane/__test/channel${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    }).then((r) => r.json())) as Record<string, unknown>;

  it('sends the token and device headers, receives frames and hears the server end it', async () => {
    const sent: Record<string, string>[] = [];
    const connector = new MobileChannelConnector((url, options) => {
      sent.push(options.headers);
      return new WebSocket(url, options) as unknown as NativeSocket;
    });
    const url = `${backend.url.replace('http', 'ws')}/api/corvane/ws`;
    const channel = await connector.connect({ url, token: 'token-mario', headers: deviceHeaders });
    expect(Object.keys(sent[0]!)).toEqual([
      'Content-type',
      'Accept',
      'Authorization',
      'X-Source',
      'X-Device-Id',
      'User-Agent',
    ]);
    expect(sent[0]!.Authorization).toBe('token-mario');
    expect(await control('')).toMatchObject({ open: ['c-mario'] });

    const frames: string[] = [];
    const ended = new Promise<void>((resolve) => channel.onEnd(resolve));
    const received = new Promise<void>((resolve) =>
      channel.onFrame((text) => {
        frames.push(text);
        resolve();
      }),
    );
    await control('/push', { customerId: 'c-mario', frame: { hidden: false } });
    await received;
    expect(frames).toEqual(['{"hidden":false}']);
    await control('/close', {});
    await ended;
  });

  it('fails a refused connect', async () => {
    await control('/refuse', { refuse: true });
    const connector = new MobileChannelConnector(
      (url, options) => new WebSocket(url, options) as unknown as NativeSocket,
    );
    const url = `${backend.url.replace('http', 'ws')}/api/corvane/ws`;
    await expect(
      connector.connect({ url, token: 'token-mario', headers: deviceHeaders }),
    ).rejects.toThrow();
    await control('/refuse', { refuse: false });
  });
});

class ScriptedSocket extends EventEmitter {
  pings = 0;
  closed = 0;
  ping() {
    this.pings += 1;
  }
  close() {
    this.closed += 1;
    this.emit('close');
  }
}

describe('mobile channel timing', () => {
  it('fails a connect that is not ready within 20 seconds', async () => {
    vi.useFakeTimers();
    const socket = new ScriptedSocket();
    const connect = new MobileChannelConnector(() => socket as unknown as NativeSocket).connect({
      url: 'ws://x',
      token: 't',
      headers: deviceHeaders,
    });
    const outcome = connect.catch((e: Error) => e.message);
    vi.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(socket.closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(await outcome).toBe('channel connect timed out');
    vi.useRealTimers();
  });

  it('pings every 15 seconds while open and stops when closed by the app', async () => {
    vi.useFakeTimers();
    const socket = new ScriptedSocket();
    const connect = new MobileChannelConnector(() => socket as unknown as NativeSocket).connect({
      url: 'ws://x',
      token: 't',
      headers: deviceHeaders,
    });
    socket.emit('open');
    const channel = await connect;
    const onEnd = vi.fn();
    channel.onEnd(onEnd);
    vi.advanceTimersByTime(PING_INTERVAL_MS * 3);
    expect(socket.pings).toBe(3);
    channel.close();
    vi.advanceTimersByTime(PING_INTERVAL_MS * 3);
    expect(socket.pings).toBe(3);
    expect(onEnd).not.toHaveBeenCalled();
    vi.useRealTimers();
  });
});

describe('browser channel', () => {
  class FakeBrowserSocket extends EventTarget {
    closed = false;
    close() {
      this.closed = true;
      this.dispatchEvent(new Event('close'));
    }
  }

  it('opens the bare url, never carrying the token, and reports a server end', async () => {
    const urls: string[] = [];
    const socket = new FakeBrowserSocket();
    const connecting = new BrowserChannelConnector((url) => {
      urls.push(url);
      return socket as unknown as WebSocket;
    }).connect({ url: 'ws://h/api/corvane/ws', token: 'secret', headers: deviceHeaders });
    socket.dispatchEvent(new Event('open'));
    const channel = await connecting;
    expect(urls).toEqual(['ws://h/api/corvane/ws']);
    const frames: string[] = [];
    const onEnd = vi.fn();
    channel.onFrame((t) => frames.push(t));
    channel.onEnd(onEnd);
    socket.dispatchEvent(new MessageEvent('message', { data: '{"a":1}' }));
    socket.dispatchEvent(new Event('close'));
    expect(frames).toEqual(['{"a":1}']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('fails when the socket closes before it is open', async () => {
    const socket = new FakeBrowserSocket();
    const connecting = new BrowserChannelConnector(() => socket as unknown as WebSocket).connect({
      url: 'ws://h',
      token: '',
      headers: {},
    });
    socket.dispatchEvent(new Event('close'));
    await expect(connecting).rejects.toThrow('channel could not open');
  });
});
