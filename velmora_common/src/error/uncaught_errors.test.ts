import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { createErrorReportService } from 'local_backend/services/error_report/error_report_service.ts';
import { Logger, onLogRecord, setRootLevel, type LogRecord } from '../app/logger.ts';
import { locator } from '../service/locator.ts';
import { EnvProvider } from '../service/env/env_provider.ts';
import { DefaultAssetEnvProvider } from '../service/env/default_asset_env_provider.ts';
import { setHttpTransport } from '../service/api/http_transport.ts';
import { nodeHttpTransport } from '../service/api/node_http_transport.ts';
import { setDevicePlatform } from '../service/device/device.ts';
import { FakeDevicePlatform } from '../service/device/fake_device_platform.ts';
import { reportBody, sendError } from './error_reporter.ts';
import { SingleErrorPagePresenter } from './error_page_presenter.ts';
import {
  handlePageError,
  installUncaughtErrorHooks,
  renderErrorHook,
  type UncaughtErrorHandling,
} from './uncaught_errors.ts';

let backend: LocalBackend;
const reports = createErrorReportService();

/**
 * Replaces the whole locator content, so an environment left by an earlier case cannot leak in;
 * sendError looks it up on each call.
 */
function useEnv(publicUrl: string) {
  const env = new DefaultAssetEnvProvider(new Map(), {
    portal: 'http://127.0.0.1:1',
    public: publicUrl,
    login: '',
    cdn: '',
    shoppingOnline: '',
    androidAppId: 'x',
  });
  env.init();
  env.add('quarno_public_url', publicUrl);
  env.add('connect_timeout', 2000);
  env.add('receive_timeout', 2000);
  locator.reset();
  locator.registerSingleton(EnvProvider, env);
}

/** Waits until the back end has seen `count` requests; the report is sent without being awaited. */
async function requestsSeen(count: number) {
  // Needed because sendError resolves once the post has started, not once it has arrived; reading
  // the log straight away could find it empty.
  await vi.waitUntil(() => backend.log.list().length >= count);
  return backend.log.list();
}

/**
 * An HTTP error with a credential in its headers and a password in its body, so a report that
 * serialised the whole error would be caught.
 */
function httpFailure(): AxiosError {
  const config = {
    headers: new AxiosHeaders({ Authorization: 'secret-token' }),
    data: '{"password":"Password1!"}',
  };
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config as never);
}

beforeAll(async () => {
  // sendError adds User-Agent only when the current transport says it sends one, which the device
  // header case relies on.
  setHttpTransport(nodeHttpTransport);
  // Port 0 lets the system pick a free port; the cases take the address from the started back end.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [reports] });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  useEnv(`${backend.url}/public`);
  setDevicePlatform(new FakeDevicePlatform());
});

describe('reportBody', () => {
  // Form encoding writes a space as + and an ampersand as %26. An empty stack stays empty, as only
  // a missing one becomes "null".
  it.each([
    ['Error: boom', undefined, 'error=Error%3A+boom&stack=null'],
    ['a & b = c', 'at x (y.ts:1)', 'error=a+%26+b+%3D+c&stack=at+x+%28y.ts%3A1%29'],
    ['città è', '', 'error=citt%C3%A0+%C3%A8&stack='],
  ])('encodes %j', (text, stack, expected) => {
    expect(reportBody(text, stack)).toBe(expected);
  });
});

describe('sendError', () => {
  it('posts one form-encoded text/plain report with the device headers and no Authorization', async () => {
    await sendError(httpFailure(), 'stack line');
    const [request] = await requestsSeen(1);
    // The base URL's /public prefix is kept in front of the report path.
    expect(request).toMatchObject({ method: 'POST', url: '/public/api/client/report' });
    expect(request?.headers).toMatchObject({
      'content-type': 'text/plain',
      'x-source': 'vorrabene',
      'x-device-id': 'device-1',
      'user-agent': 'Vorrabene/1.2.3+45 (Fairphone; FP5)',
    });
    expect(request?.headers['authorization']).toBeUndefined();
    expect(request?.body).toBe(
      'error=AxiosError%3A+Request+failed+with+status+code+500&stack=stack+line',
    );
    // Looks for parts of both the header's and the body's planted values, so either one leaking
    // fails the case.
    expect(request?.body).not.toMatch(/secret|Password/);
    expect(reports.reports.list()).toHaveLength(1);
  });

  it('goes without device headers when the device cannot be read', async () => {
    const device = new FakeDevicePlatform();
    // With no device info the report must still go out, just without the two headers drawn from
    // the device.
    device.failDevice = true;
    setDevicePlatform(device);
    await sendError(new Error('x'), undefined);
    const [request] = await requestsSeen(1);
    expect(request?.headers['x-device-id']).toBeUndefined();
    expect(request?.headers['user-agent']).toBeUndefined();
  });

  it('swallows an unreachable public host and a missing configuration', async () => {
    const { port } = backend;
    useEnv(`http://127.0.0.1:${port + 1}/public`);
    // The failed post is swallowed by its own catch, apart from sendError's try block, so nothing
    // is printed on this path.
    await expect(sendError(new Error('x'), undefined)).resolves.toBeUndefined();
    // An empty locator makes the lookup inside the try block fail, which is the path that prints
    // to the console.
    locator.reset();
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(sendError(new Error('x'), undefined)).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith(expect.stringMatching(/^error report not sent/));
    printed.mockRestore();
  });
});

/**
 * Handling that records instead of acting: shown collects the errors given to the page, sent the
 * pairs of error and stack given to the report.
 */
function handling(): UncaughtErrorHandling & { shown: unknown[]; sent: [unknown, unknown][] } {
  const shown: unknown[] = [];
  const sent: [unknown, unknown][] = [];
  return {
    logger: new Logger('AppContainer'),
    presenter: { show: (e) => shown.push(e) },
    sendError: async (e, s) => void sent.push([e, s]),
    shown,
    sent,
  };
}

describe('uncaught errors', () => {
  it('reports every error, and shows the page only for an HTTP failure after the current turn', () => {
    // Fake timers hold back the page, so the reports can be seen to go out first.
    vi.useFakeTimers();
    try {
      const h = handling();
      const failure = httpFailure();
      handlePageError(failure, 'stack', h);
      handlePageError(new TypeError('plain'), undefined, h);
      expect(h.sent.map(([, s]) => s)).toEqual(['stack', undefined]);
      expect(h.shown).toEqual([]);
      // Advancing by 0 ms runs what was put off to the next turn; the TypeError never reaches the
      // page.
      vi.advanceTimersByTime(0);
      expect(h.shown).toEqual([failure]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs the text at severe and the stack at fine, and marks the event handled', () => {
    // The stack is logged at FINE (500), below the root's starting level INFO (800), and would
    // otherwise be dropped before any listener hears it.
    setRootLevel('ALL');
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    const listeners = new Map<string, (event: unknown) => void>();
    // Just enough of a window to keep one handler per event type, so the case can fire events by
    // hand and see them removed.
    const target = {
      addEventListener: (type: string, fn: (event: unknown) => void) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as Window;
    const h = handling();
    const uninstall = installUncaughtErrorHooks(target, h);
    // A second install on the same target gives back the first uninstaller and ignores the new
    // handling, so errors are not reported twice.
    expect(installUncaughtErrorHooks(target, handling())).toBe(uninstall);
    const error = new Error('boom');
    const preventDefault = vi.fn();
    listeners.get('unhandledrejection')?.({ reason: error, preventDefault });
    // An event without an error object falls back to its message, reported as a plain string with
    // no stack.
    listeners.get('error')?.({ error: null, message: 'Script error.', preventDefault });
    stop();
    uninstall();
    expect(preventDefault).toHaveBeenCalledTimes(2);
    expect(h.sent).toEqual([
      [error, error.stack],
      ['Script error.', undefined],
    ]);
    // The second event logs as well, so the first two records are taken; the FINE message goes on
    // with the stack, so first lines are compared.
    expect(records.slice(0, 2).map((r) => [r.level, r.message.split('\n')[0]])).toEqual([
      ['SEVERE', 'Uncaught error: Error: boom'],
      ['FINE', 'Uncaught error: Error: boom'],
    ]);
    expect(listeners.size).toBe(0);
  });

  it('reports a render error with no stack, so the report says "null"', () => {
    const h = handling();
    // The error has a stack of its own, but the render hook passes undefined in its place.
    renderErrorHook(h)(new Error('render'));
    expect(h.sent).toEqual([[expect.any(Error), undefined]]);
    expect(reportBody('x', h.sent[0]?.[1] as undefined)).toBe('error=x&stack=null');
  });
});

describe('SingleErrorPagePresenter', () => {
  it('opens one page at a time and opens again once it is closed', async () => {
    let close!: () => void;
    // Each opening stays pending until close is called, standing for a page the user has not left
    // yet.
    const opener = vi.fn((_error: unknown) => new Promise<void>((resolve) => (close = resolve)));
    const presenter = new SingleErrorPagePresenter(new Logger('AppContainer'), opener);
    presenter.show('first');
    presenter.show('second');
    expect(opener).toHaveBeenCalledTimes(1);
    close();
    // The flag is cleared in a finally callback, which runs after the promise settles; showing
    // 'third' straight after close would still find the page open.
    await vi.waitUntil(() => !presenter.isOpen);
    presenter.show('third');
    expect(opener.mock.calls.map((c) => c[0])).toEqual(['first', 'third']);
  });

  it('passes on a failure to open, and stays ready for the next one', () => {
    const presenter = new SingleErrorPagePresenter(new Logger('AppContainer'), () => {
      throw new Error('no navigator');
    });
    // The opener throws before giving a promise, so no finally callback can clear the flag; the
    // presenter resets it before rethrowing, or no page could open again.
    expect(() => presenter.show('x')).toThrow('no navigator');
    expect(presenter.isOpen).toBe(false);
  });
});
