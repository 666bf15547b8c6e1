/*
 * Checks that a page and a device each get their own HTTP transport, environment file and socket,
 * and that the mobile channel runs over the plugin-backed socket. Recording fakes replace the two
 * native plugins, while the shell, HTTP client, environment loader and channel connector are the
 * real ones. A channel test starts a connect, waits until the fake plugin has recorded it, then
 * emits events under the recorded id to move the connection on. The fakes start empty for each
 * test, and the global HTTP transport and the timers are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { HttpOptions, HttpResponse, PluginListenerHandle } from '@capacitor/core';
import { createHttpClient } from 'velmora_common/service/api/http_client.ts';
import {
  browserHttpTransport,
  setHttpTransport,
} from 'velmora_common/service/api/http_transport.ts';
import { loadEnvFile } from '../service/env/env_file_asset.ts';
import { QuarnoAssetEnvProvider } from '../service/env/quarno_asset_env_provider.ts';
import { MobileChannelConnector } from '../state/notification_state_mobile_channel.ts';
import { androidShell } from './android_shell.ts';
import type { NativeSocketEvent, NativeSocketPlugin } from './native_socket_plugin.ts';
import { browserShell, currentShellPlatform } from './shell_platform.ts';

/** Stands in for the Android project's socket plugin: records calls, emits what a test says. */
class FakeSocketPlugin implements NativeSocketPlugin {
  readonly connects: Parameters<NativeSocketPlugin['connect']>[0][] = [];
  readonly closes: string[] = [];
  private listeners: { event: string; listener: (e: NativeSocketEvent) => void }[] = [];

  /**
   * Resolving here does not open the channel: a test has to emit "open" itself, which lets the
   * time-out test simply leave it out.
   */
  connect(options: Parameters<NativeSocketPlugin['connect']>[0]): Promise<void> {
    this.connects.push(options);
    return Promise.resolve();
  }
  /**
   * Emits "close" before it returns, so the socket's `end` runs inside the `close` call and starts
   * removing its listeners.
   */
  close({ id }: { id: string }): Promise<void> {
    this.closes.push(id);
    this.emit('close', { id });
    return Promise.resolve();
  }
  addListener(
    event: string,
    listener: (e: NativeSocketEvent) => void,
  ): Promise<PluginListenerHandle> {
    // The entry object is the listener's identity, so `remove` drops just this registration even
    // if the same function was added twice.
    const entry = { event, listener };
    this.listeners.push(entry);
    return Promise.resolve({
      remove: () => {
        this.listeners = this.listeners.filter((l) => l !== entry);
        return Promise.resolve();
      },
    });
  }
  emit(event: string, e: NativeSocketEvent): void {
    // `filter` makes a new array, so a listener that is removed while an event is being delivered
    // does not disturb the loop.
    for (const l of this.listeners.filter((x) => x.event === event)) l.listener(e);
  }
  /**
   * One native socket registers four listeners, for open, message, error and close, so 0 after a
   * close means that it left none behind.
   */
  get listening(): number {
    return this.listeners.length;
  }
}

/**
 * Answers each request at once with status 200 and an empty JSON object, and keeps its options for
 * the assertions.
 */
const http = {
  requests: [] as HttpOptions[],
  request(options: HttpOptions): Promise<HttpResponse> {
    this.requests.push(options);
    return Promise.resolve({ data: '{}', status: 200, headers: {}, url: options.url });
  },
};

/**
 * Five headers; the sixth that the plugin receives, `Authorization`, is made by the connector from
 * the token.
 */
const deviceHeaders = {
  'Content-type': 'application/json',
  Accept: 'application/json',
  'X-Source': 'vorrabene',
  'X-Device-Id': 'android-42',
  'User-Agent': 'Vorrabene/1.2.3+45 (Sony; Xperia)',
};

/**
 * Reads the real files under the package's `public` folder, resolved from this module's own
 * location, so the environment tests fail if a shipped file changes its `package_type`.
 */
const fileOnDisk = async (url: string) =>
  new Response(await readFile(new URL(`../../public/${url}`, import.meta.url)));

let plugin: FakeSocketPlugin;
// A new plugin for each test keeps listeners and recorded calls of one socket out of the next
// test. Socket ids keep counting across tests, which is why the tests read the id from `connects`
// instead of writing it out.
beforeEach(() => {
  plugin = new FakeSocketPlugin();
  http.requests = [];
});
afterEach(() => {
  // Undone here and not at the end of the test that fakes the timers, so a failing assertion
  // cannot leave fake timers to later tests.
  vi.useRealTimers();
  // `setHttpTransport` replaces a transport shared by the whole module graph, so the native one
  // must not outlive its test.
  setHttpTransport(browserHttpTransport);
});

describe('shell platform', () => {
  it('keeps the browser transport, the web environment file and no native socket in a page', async () => {
    // `toBe` compares identity: a page gets the shared `browserShell` constant and the Android
    // module is not imported.
    expect(await currentShellPlatform(false)).toBe(browserShell);
    const env = await QuarnoAssetEnvProvider.create({
      loadEnvFile: () => loadEnvFile(fileOnDisk, '', browserShell.envFileAsset),
    });
    expect(env.getEnv('package_type')).toBe('web');
  });

  it('loads the Android shell on a device', async () => {
    // Takes the default Capacitor plugins, as the app does; the test inspects the shell without
    // sending a request or opening a socket.
    const shell = await currentShellPlatform(true);
    expect(shell.httpTransport.sendsUserAgent).toBe(true);
    expect(shell.envFileAsset).toBe('env/android/.env');
    expect(shell.nativeSocket).toBeTypeOf('function');
  });

  it('makes the Android build send requests through native HTTP', async () => {
    const shell = androidShell({ http, socket: plugin });
    // The client is given no transport of its own, so the Android one has to be installed before
    // the request goes out.
    setHttpTransport(shell.httpTransport);
    const client = createHttpClient({
      baseURL: 'https://portal.example/api',
      connectTimeout: 20_000,
      receiveTimeout: 10_000,
    });
    await client.get('/x', { headers: { 'User-Agent': 'Vorrabene/1 (a; b)' } });
    // An array in `toMatchObject` must also match in length, so exactly one request was sent. The
    // base URL and "/x" are joined to ".../api/x", and `receiveTimeout` arrives under the plugin's
    // name, `readTimeout`.
    expect(http.requests).toMatchObject([
      {
        url: 'https://portal.example/api/x',
        headers: { 'User-Agent': 'Vorrabene/1 (a; b)' },
        disableRedirects: true,
        connectTimeout: 20_000,
        readTimeout: 10_000,
      },
    ]);
  });

  it('makes the Android build read its own environment file, which selects the mobile channel', async () => {
    const shell = androidShell({ http, socket: plugin });
    const env = await QuarnoAssetEnvProvider.create({
      loadEnvFile: () => loadEnvFile(fileOnDisk, '', shell.envFileAsset),
    });
    expect(env.getEnv('package_type')).toBe('mobile');
  });
});

describe('mobile channel over the native socket', () => {
  // Reads `plugin` when called, so it uses the fake of the running test. The `!` is needed because
  // `ShellPlatform` allows no socket, as in a browser; the Android shell does set one.
  const connectThroughPlugin = () =>
    new MobileChannelConnector(androidShell({ http, socket: plugin }).nativeSocket!).connect({
      url: 'wss://portal.example/api/corvane/ws',
      token: 'eyJ.token',
      headers: deviceHeaders,
    });

  it('hands the plugin the six headers, the connect time-out and the ping interval', async () => {
    const connecting = connectThroughPlugin();
    // The factory calls `plugin.connect` after its listener registrations have resolved, so the
    // call is not there yet when `connectThroughPlugin` returns.
    await vi.waitFor(() => expect(plugin.connects).toHaveLength(1));
    const [options] = plugin.connects;
    expect(options).toMatchObject({
      url: 'wss://portal.example/api/corvane/ws',
      connectTimeoutMs: 20_000,
      pingIntervalMs: 15_000,
    });
    // Comparing entries checks the order as well as the values: `Authorization` sits between
    // `Accept` and `X-Source`, and carries the token with no scheme in front.
    expect(Object.entries(options!.headers)).toEqual([
      ['Content-type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'eyJ.token'],
      ['X-Source', 'vorrabene'],
      ['X-Device-Id', 'android-42'],
      ['User-Agent', 'Vorrabene/1.2.3+45 (Sony; Xperia)'],
    ]);
    // Has to come before the `await` below, because the connect settles on this event and would
    // otherwise run into its time-out.
    plugin.emit('open', { id: options!.id });
    const connection = await connecting;
    const frames: string[] = [];
    connection.onFrame((t) => frames.push(t));
    // Every socket hears every event of the plugin, so the factory must drop those with a foreign
    // id; only the second message may reach `frames`.
    plugin.emit('message', { id: 'another-socket', data: 'not ours' });
    plugin.emit('message', { id: options!.id, data: '{"type":"NEW"}' });
    expect(frames).toEqual(['{"type":"NEW"}']);
    connection.close();
    expect(plugin.closes).toEqual([options!.id]);
    // Listeners are removed through the promises `addListener` returned, so the count reaches 0
    // shortly after `close`, not during it.
    await vi.waitFor(() => expect(plugin.listening).toBe(0));
  });

  it('reports a channel that the server ends', async () => {
    const connecting = connectThroughPlugin();
    await vi.waitFor(() => expect(plugin.connects).toHaveLength(1));
    const id = plugin.connects[0]!.id;
    plugin.emit('open', { id });
    const connection = await connecting;
    const ended = vi.fn();
    connection.onEnd(ended);
    // A failing socket emits both "error" and "close", yet the channel's owner must hear of one
    // end, or it would handle the same loss twice.
    plugin.emit('error', { id, message: 'pong late' });
    plugin.emit('close', { id });
    expect(ended).toHaveBeenCalledOnce();
  });

  it('fails a connect that is not open after 20 seconds, and closes the socket', async () => {
    // Must precede the connect, so that the time-out timer it starts is a fake one.
    vi.useFakeTimers();
    // Handling both results right away keeps the rejection from being reported as unhandled while
    // the timers advance.
    const outcome = connectThroughPlugin().then(
      () => 'open',
      (e: Error) => e.message,
    );
    // One millisecond short of the limit nothing has been closed; the next step makes 19,999 + 1 =
    // 20,000 and triggers the time-out.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(plugin.closes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('channel connect timed out');
    expect(plugin.closes).toEqual([plugin.connects[0]!.id]);
  });

  it('fails the connect when the plugin refuses it', async () => {
    // Replaces the method on this test's fake alone. The rejection lands in the factory's `catch`,
    // which emits it as "error" and then ends the socket; since it is already an `Error`, its
    // message arrives unchanged.
    plugin.connect = () => Promise.reject(new Error('id and url are required'));
    await expect(connectThroughPlugin()).rejects.toThrow('id and url are required');
  });
});
