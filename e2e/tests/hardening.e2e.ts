/*
 * Puts the built app under faults and checks what the customer and the back end see: a revoked
 * token, refused channel connects, a flood of frames, a refused configuration. The tests steer the
 * back end over its `__test` routes, act in the page, then read back its request log, reports or
 * channel state. Waits inside the app are skipped by running the page's clock forward, while the
 * burst is also measured in real time. The last group provokes the guard on purpose and has to
 * accept what it found.
 */
import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { test, expect, backendUrl, type Backend } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';
import { customers, login, top } from '../support/session';

const badge = (page: Page) => top(page).getByRole('button', { name: /^Notifiche/ });
const rows = (page: Page) => top(page).locator('[data-message-id]');

async function loginAsMario(page: Page) {
  await page.goto('/');
  await login(page, customers.mario);
  await expect(badge(page)).toHaveAccessibleName('Notifiche, 2 non lette');
}

/**
 * Passes the path as the assertion's message, so a failed control call names its route instead of
 * surfacing later as a puzzling page state.
 */
async function post(request: APIRequestContext, path: string, data: unknown = {}) {
  const res = await request.post(`${backendUrl}${path}`, { data });
  expect(res.ok(), path).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/**
 * `open` lists the channels now connected and `refused` counts connects turned away, so a test can
 * tell a page that is still retrying from one that is connected.
 */
async function channelState(request: APIRequestContext) {
  const res = await request.get(`${backendUrl}/api/corvane/__test/channel`);
  return (await res.json()) as { open: unknown[]; refused: number };
}

const requestsTo = async (backend: Backend, url: string) =>
  (await backend.requests()).filter((r) => r.url === url);

test.describe('faults the app recovers from', () => {
  test('a token the services refuse is refreshed once, and the retry runs with the new one', async ({
    page,
    request,
    backend,
  }) => {
    await loginAsMario(page);
    await badge(page).click();
    await expect(rows(page)).toHaveCount(4);
    // The list asks for the page after its last one: revoke only once that has gone out, so the
    // first request the dead token meets is "Leggi Tutte".
    await expect
      .poll(async () =>
        (await requestsTo(backend, '/api/corvane/store/search')).some((r) =>
          r.body.includes('"current":1'),
        ),
      )
      .toBe(true);
    await post(request, '/login/__test/revoke', { customerId: 'c-mario' });

    // A function rather than a single click because it runs twice, before and after the reload;
    // the locator is looked up afresh on each call.
    const readAll = () => top(page).getByRole('button', { name: 'Leggi Tutte' }).click();
    await readAll();
    // The refused request is not repeated unseen: the page offers a reload, and the refresh is
    // counted before that button is pressed, so it belongs to the first attempt.
    await expect(page.getByRole('button', { name: 'Ricarica pagina' })).toBeVisible();
    await expect
      .poll(async () => (await requestsTo(backend, '/login/auth/refresh')).length)
      .toBe(1);

    await page.getByRole('button', { name: 'Ricarica pagina' }).click();
    await badge(page).click();
    await readAll();
    await expect(rows(page).getByRole('button', { name: 'Segna come letta' })).toHaveCount(0);
    const marks = await requestsTo(backend, '/api/corvane/store/read/type/WS');
    expect(marks).toHaveLength(2);
    // The log keeps arrival order, so the first mark carries the revoked token and the second the
    // refreshed one.
    const [refused, retried] = marks.map((r) => r.headers.authorization);
    expect(retried).toMatch(/^acc-/);
    expect(retried).not.toBe(refused);
    // One refresh for every request the dead token failed, and the customer stays signed in.
    expect(await requestsTo(backend, '/login/auth/refresh')).toHaveLength(1);
    expect(await page.evaluate(() => sessionStorage.getItem('quarnoToken'))).toBe(retried);
  });

  test('a refused channel connect is retried with back-off until the channel opens', async ({
    page,
    request,
    backend,
  }) => {
    await loginAsMario(page);
    await expect.poll(async () => (await channelState(request)).open.length).toBe(1);
    // Refusal is switched on before the channel is closed; the other way round, the app could
    // reconnect in the gap and no refused run would start.
    await post(request, '/api/corvane/__test/channel/refuse', { refuse: true });
    await post(request, '/api/corvane/__test/channel/close');
    // The clock moves a second at a time and the back end is asked in between, which leaves real
    // time for each connect to get there. It stops at three refusals or after 20 simulated
    // seconds.
    for (let i = 0; i < 20 && (await channelState(request)).refused < 3; i++) {
      await page.clock.runFor(1_000);
    }
    expect((await channelState(request)).refused).toBeGreaterThanOrEqual(3);

    await post(request, '/api/corvane/__test/channel/refuse', { refuse: false });
    // Allows up to 45 simulated seconds, more than the first loop, because the pause before the
    // next attempt may have grown by now.
    for (let i = 0; i < 45 && (await channelState(request)).open.length === 0; i++) {
      await page.clock.runFor(1_000);
    }
    expect((await channelState(request)).open).toHaveLength(1);
    await post(request, '/api/corvane/__test/channel/message', {
      customerId: 'c-mario',
      subject: 'Di nuovo connessi',
      message: 'Il canale è tornato',
    });
    // Two unread at login plus the message just sent make 3, which shows the reopened channel
    // delivers and is not merely connected.
    await expect(badge(page)).toHaveAccessibleName('Notifiche, 3 non lette');
    // The run of refused connects reached the error report once, not once per retry.
    const reports = await backend.reports();
    expect(reports.filter((r) => r.error?.includes('channel could not open'))).toHaveLength(1);
  });

  test('a burst of 5,000 frames leaves the page responsive and the count right', async ({
    page,
    request,
    backend,
  }) => {
    // An init script runs before the page's own scripts, so the observer is in place from
    // start-up. The array hangs on `window` because later `evaluate` calls can reach it only
    // there.
    await page.addInitScript(() => {
      const seen: number[] = [];
      (window as unknown as { longTasks: number[] }).longTasks = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await loginAsMario(page);
    await expect.poll(async () => (await channelState(request)).open.length).toBe(1);
    await badge(page).click();
    await expect(rows(page)).toHaveCount(4);
    // Stored without a push, so the list stays at four rows until a frame from the burst makes it
    // ask again.
    await post(request, '/api/corvane/__test/channel/message', {
      customerId: 'c-mario',
      subject: 'Arrivato nella raffica',
      message: 'Uno solo',
      push: false,
    });
    // Emptied in place: the observer goes on pushing into this same array, and a new one assigned
    // to `window` would stay empty. Long tasks from start-up and login are dropped here.
    await page.evaluate(() => {
      (window as unknown as { longTasks: number[] }).longTasks.length = 0;
    });
    // A mid-range phone: a quarter of this machine's speed.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Both this count and the console listener are set before the burst; taken later, they would
    // miss its first searches or lines.
    const searchesBefore = (await requestsTo(backend, '/api/corvane/store/search')).length;
    const frameLines: string[] = [];
    page.on('console', (line) => {
      if (line.text().includes(': message MESSAGE')) frameLines.push(line.text());
    });
    const burstStart = Date.now();
    const frame = { hidden: false, type: 'WS', data: { type: 'MESSAGE' } };
    await post(request, '/api/corvane/__test/channel/push', {
      customerId: 'c-mario',
      frame,
      repeat: 5000,
    });
    // The throttled processor takes 2 to 4 s over 5,000 frames; the list must end up whole.
    await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
    await expect(rows(page).first()).toContainText('Arrivato nella raffica');
    // The list asked again at most once a second while the frames came, not once per frame.
    const seconds = Math.ceil((Date.now() - burstStart) / 1000);
    const searches = (await requestsTo(backend, '/api/corvane/store/search')).length;
    // The allowance follows the real time elapsed: if the list is whole after 3.4 s, `seconds` is
    // 4 and up to 6 searches pass, far below one for each of the 5,000 frames.
    expect(searches - searchesBefore).toBeLessThanOrEqual(seconds + 2);
    // A console line per frame cost more than the rest of the frame's handling: the log names
    // every frame, a line a second.
    const logged = () =>
      frameLines
        .map((line) => Number(/\((\d+) frames\)$/.exec(line)?.[1] ?? 1))
        .reduce((sum, n) => sum + n, 0);
    // A line ending in "(120 frames)" counts as 120 and one without that ending as 1, so the sum
    // is frames rather than lines. It must reach exactly 5000, with none lost or counted twice.
    await expect.poll(logged).toBe(5000);
    const logSeconds = Math.ceil((Date.now() - burstStart) / 1000);
    expect(frameLines.length).toBeLessThanOrEqual(logSeconds + 1);
    // Runs the page's clock on so that timers due within six seconds fire before the badge is read
    // and the long tasks are collected.
    await page.clock.runFor(6_000);
    await page.goBack();
    // The 5,000 frames announced a single stored message, so the count goes from 2 to 3 and no
    // further.
    await expect(badge(page)).toHaveAccessibleName('Notifiche, 3 non lette');
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    // Compared with an empty array rather than by length, so a failure prints the durations that
    // were too long.
    expect(longTasks.filter((ms) => ms > 200)).toEqual([]);
  });
});

test.describe('the built page', () => {
  test('carries a content security policy made from its hosts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Splits the policy into a name and its sources: "object-src 'none'" becomes the key
    // object-src with ["'none'"]. Without the meta element the map holds no real directive, and
    // the lookups below fail.
    const directives = new Map(
      (policy ?? '').split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]),
    );
    const backendOrigin = new URL(backendUrl).origin;
    expect(directives.get('connect-src')).toEqual([
      "'self'",
      backendOrigin,
      backendOrigin.replace('http', 'ws'),
    ]);
    // The page's own inline script (the next files' hint) runs by its hash alone.
    const inline = await page
      .locator('script:not([src])')
      .evaluateAll((scripts) => scripts.map((s) => s.textContent ?? ''));
    expect(inline).toHaveLength(1);
    // The browser hashes the exact text between the script tags, whitespace included, so the hash
    // is taken from the page as served and not from a copy kept here.
    const hashes = inline.map(
      (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
    );
    expect(directives.get('script-src')).toEqual(["'self'", ...hashes, "'wasm-unsafe-eval'"]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'self'"]);
  });

  test('a configuration a release build refuses shows an Italian error card', async ({ page }) => {
    // The route must be in place before the navigation, because the app reads this file while
    // starting.
    await page.route('**/env/web/.env', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'stub=true\n' }),
    );
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Qualcosa è andato storto');
    await page.screenshot({ path: screenshotPath('startup-refused-configuration.png') });
    await expectAccessibleScreen(page, 'the refused configuration card');
  });
});

// The guard in the fixtures must be able to fail a test: each step below would fail it, and the
// guard's own findings say so. Only what was asserted here is let through at the end.
test.describe('the end-to-end guard', () => {
  const reported = async (backend: Backend) =>
    expect.poll(async () => (await backend.reports()).length).toBe(1);
  // Each entry holds the script to run, an optional wait and the one finding expected. The
  // rejected promise waits for its report to arrive, since that is sent after the script has
  // returned.
  for (const [name, act, settle, finding] of [
    [
      'a token printed to the console',
      `console.info('channel for token-mario')`,
      undefined,
      /^console: token-mario$/,
    ],
    [
      'a password in an error report',
      `void Promise.reject(new Error('Password1!'))`,
      reported,
      /^(console|error report): Password1!$/,
    ],
    [
      'a script the policy refuses',
      `document.head.append(Object.assign(document.createElement('script'), { textContent: '1' }))`,
      undefined,
      /^policy: /,
    ],
  ] as const) {
    test(`finds ${name}`, async ({ page, backend, guard }) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: "Effettua l'accesso" })).toBeVisible();
      // A clean start is asserted first, so whatever is found afterwards comes from the script run
      // here.
      expect(await guard.findings()).toEqual([]);
      await page.evaluate(act);
      await settle?.(backend);
      await expect.poll(() => guard.findings()).toContainEqual(expect.stringMatching(finding));
      const found = await guard.findings();
      // Anything beyond the expected finding fails here, before `accept`, so an unrelated fault
      // cannot be let through along with the provoked one.
      expect(found.filter((line) => !finding.test(line))).toEqual([]);
      guard.accept(found);
    });
  }
});
