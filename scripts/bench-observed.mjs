// The app benchmark's observed figures, beside Lighthouse's simulated ones (`bench-app.mjs`):
// Chromium itself throttled through CDP (4× CPU, Lighthouse's slow-4G preset as applied by
// DevTools), against the release build and the local back end, at a phone viewport.
//   start: a returning customer's reload of home, 3 runs, the median; each run prints the
//          requests after the page's own, so a waterfall shows.
//   lists: each long list filled through the local back end's controls (thousands of messages,
//          receipts, prizes and plays, hundreds of brands, partners and recipes), scrolled a
//          frame at a time under 4× CPU: the screen's elements before and after, and the worst
//          frame.
// Run with `npm run bench:observed` (`-- --no-build` to measure the current build, `-- start` or
// `-- lists` for one part). BENCH_LISTS=plays,brands scrolls only those lists; BENCH_TRACE_DIR or
// BENCH_PROFILE_DIR keep each list's scroll as a trace or a CPU profile. A list over the frame
// target also prints its three longest frames as Chromium accounts for them (long animation
// frames: the scripts run in each, with the time they forced style and layout).
import { writeFile } from 'node:fs/promises';
import { chromium, devices } from '@playwright/test';
import { backendUrl, chromiumPath, runScript, startReleasePreview } from './lib/servers.mjs';

const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const appUrl = `http://127.0.0.1:${appPort}`;
const RUNS = 3;
const CPU_SLOWDOWN = 4;
// Lighthouse's mobile slow 4G as DevTools applies it: 150 ms round trip × 3.75, 1.6 Mbit/s × 0.9.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const INTERACTIVE_TARGET_MS = 3500;
const FRAME_TARGET_MS = 50;
// Frames are read from requestAnimationFrame, in whole display refreshes of 16.7 ms with timestamps
// coarsened to 0.1 ms and a little vsync jitter: three refreshes read 50.0–50.3 ms and are 50 ms.
// A frame over the target took a fourth refresh, 66.7 ms.
const FRAME_JITTER_MS = 1;

const MARIO = { email: 'mario.rossi@example.it', password: 'Password1!', id: 'c-mario' };
// Her fixture messages are the only way to the partner and recipe lists in a release build.
const GIULIA = { email: 'giulia.bianchi@example.it', password: 'Giardino#2024' };

const top = (page) => page.locator('[data-route]:visible').last();

async function backend(path, data) {
  const res = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(data ?? {}),
  });
  if (!res.ok) throw new Error(`${path}: ${res.status} ${await res.text()}`);
}

// Every press is a tap, as on a phone: a click leaves a mouse pointer over the page, and Chromium
// then updates its hover after every frame of a scroll (3 % of the main thread's time at 4× CPU).
async function login(page, who = MARIO) {
  await page.goto(`${appUrl}/`);
  await page.getByLabel('Email').fill(who.email);
  await page.getByLabel('Password', { exact: true }).fill(who.password);
  await page.getByRole('button', { name: 'Accedi' }).tap();
  await top(page).getByRole('heading', { name: 'La tua card' }).waitFor();
  await page.waitForLoadState('networkidle');
}

async function throttle(session, network) {
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await session.send('Network.emulateNetworkConditions', SLOW_4G);
}

// In the page from its first line: when home's card heading shows, the largest paint, and
// every long task, so "interactive" is the heading's time or the end of the long tasks that
// follow it with less than 50 ms between them, whichever is later.
const startProbe = () => {
  const probe = { heading: undefined, largestPaint: 0, longTasks: [] };
  window.__startProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.largestPaint = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    if (probe.heading !== undefined) return;
    for (const h of document.querySelectorAll('h1, h2, h3, [role="heading"]')) {
      if (h.textContent === 'La tua card' && h.getClientRects().length > 0) {
        probe.heading = performance.now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
};

function interactiveOf({ heading, longTasks }) {
  let at = heading;
  for (const [start, duration] of [...longTasks].sort((a, b) => a[0] - b[0])) {
    if (start + duration <= at) continue;
    if (start > at + 50) break;
    at = start + duration;
  }
  return at;
}

/** One throttled reload of home for a customer whose token is stored; its figures and requests. */
async function startRun(page, session) {
  const requests = new Map();
  const onSent = (e) => {
    if (!e.request.url.startsWith('data:')) {
      requests.set(e.requestId, {
        url: e.request.url,
        method: e.request.method,
        sent: e.timestamp,
      });
    }
  };
  const onDone = (e) => {
    const r = requests.get(e.requestId);
    if (r) r.done = e.timestamp;
  };
  let navigationStart;
  const onNavigation = (e) => {
    if (e.type === 'Document') navigationStart ??= e.timestamp;
  };
  session.on('Network.requestWillBeSent', onSent);
  session.on('Network.requestWillBeSent', onNavigation);
  session.on('Network.loadingFinished', onDone);
  session.on('Network.loadingFailed', onDone);
  await session.send('Network.clearBrowserCache');
  await throttle(session, true);
  await page.reload({ waitUntil: 'commit' });
  await top(page).getByRole('heading', { name: 'La tua card' }).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const probe = await page.evaluate(() => window.__startProbe);
  session.off('Network.requestWillBeSent', onSent);
  session.off('Network.requestWillBeSent', onNavigation);
  session.off('Network.loadingFinished', onDone);
  session.off('Network.loadingFailed', onDone);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await session.send('Network.emulateNetworkConditions', {
    ...SLOW_4G,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  const ms = (t) => Math.round((t - navigationStart) * 1000);
  return {
    interactive: interactiveOf(probe),
    heading: probe.heading,
    largestPaint: probe.largestPaint,
    requests: [...requests.values()]
      .filter((r) => r.done !== undefined && ms(r.sent) < probe.heading)
      .map((r) => ({
        what: `${r.method} ${new URL(r.url).pathname}`,
        from: ms(r.sent),
        to: ms(r.done),
      })),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;

async function benchStart(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  await context.addInitScript(startProbe);
  const page = await context.newPage();
  await login(page);
  const session = await context.newCDPSession(page);
  await session.send('Network.enable');
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await startRun(page, session));
  await context.close();

  console.log(
    `\nReturning customer's home, observed (${CPU_SLOWDOWN}× CPU, slow 4G), ${RUNS} runs:`,
  );
  runs.forEach((run, i) => {
    console.log(
      `  run ${i + 1}: interactive ${seconds(run.interactive)}, card heading ${seconds(run.heading)}, ` +
        `largest paint ${seconds(run.largestPaint)}`,
    );
    for (const r of run.requests)
      console.log(`    ${String(r.from).padStart(5)}–${String(r.to).padEnd(5)} ms  ${r.what}`);
  });
  const interactive = median(runs.map((r) => r.interactive));
  const verdict = interactive <= INTERACTIVE_TARGET_MS ? 'met' : 'NOT met';
  console.log(
    `  median: interactive ${seconds(interactive)} (target ≤ ${seconds(INTERACTIVE_TARGET_MS)}: ${verdict}), ` +
      `largest paint ${seconds(median(runs.map((r) => r.largestPaint)))}`,
  );
}

// Scrolls the list's scrolling box by a step a frame and times each frame, in the page.
const scrollAndTime = async ({ selector, frames, step, slowFrame, markStart }) => {
  const routes = [...document.querySelectorAll('[data-route]')].filter(
    (r) => r.getClientRects().length,
  );
  const route = routes.at(-1);
  const list = route.querySelector(selector);
  const box = (() => {
    for (let node = list; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight)
        return node;
    }
    return document.scrollingElement;
  })();
  const elements = () => route.querySelectorAll('*').length;
  const before = elements();
  let most = before;
  const durations = [];
  // Chromium's own account of each long frame: the scripts it ran, what was forced to lay out.
  const longFrames = [];
  const observer = new PerformanceObserver((list) => longFrames.push(...list.getEntries()));
  observer.observe({ type: 'long-animation-frame' });
  const startedAt = performance.now();
  // 4 ms of work named in a CPU profile, where it marks the scroll's start.
  if (markStart) {
    (function benchScrollStarts() {
      while (performance.now() < startedAt + 4);
    })();
  }
  let last = await new Promise(requestAnimationFrame);
  for (let i = 0; i < frames; i++) {
    box.scrollTop += step;
    const now = await new Promise(requestAnimationFrame);
    durations.push(now - last);
    last = now;
    if (i % 30 === 0) most = Math.max(most, elements());
  }
  observer.disconnect();
  const ms = (t) => Math.round(t);
  const longest = longFrames
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 3)
    .map((f) => {
      const scripts = f.scripts.map(
        (s) =>
          `${s.invoker.slice(0, 40)} (${s.sourceURL.split('/').pop()}:${s.sourceCharPosition}) ` +
          `${ms(s.duration)} ms, forced layout ${ms(s.forcedStyleAndLayoutDuration)}`,
      );
      return (
        `${ms(f.duration)} ms at ${ms(f.startTime - startedAt)} ms, drawing ` +
        `${ms(f.startTime + f.duration - f.renderStart)} ms; ${scripts.join('; ') || 'no script'}`
      );
    });
  return {
    longest,
    before,
    after: elements(),
    most,
    worst: Math.max(...durations),
    worstAt: durations.indexOf(Math.max(...durations)),
    over: durations.filter((d) => d > slowFrame).length,
    // Frames by how many display refreshes they took: 1 is on time.
    refreshes: durations.reduce((counts, d) => {
      const n = Math.max(1, Math.round(d / (1000 / 60)));
      counts[n] = (counts[n] ?? 0) + 1;
      return counts;
    }, {}),
    frames,
    scrolled: box.scrollTop,
    rows: route.querySelectorAll('[data-paged-item], [data-index]').length,
  };
};

const navigation = (page) => top(page).getByRole('navigation', { name: 'Navigazione principale' });

/** Copies of each banner's catalog items, so a list spans hundreds of pages. */
const catalogCopies = (list, copies) => () =>
  backend('/public/api/catalog/__test/copies', { list, copies });

/** Opens one of Giulia's fixture messages, whose link leads to the list. */
const openByMessage = (subject, row) => async (page) => {
  await top(page)
    .getByRole('button', { name: /^Notifiche/ })
    .tap();
  await top(page)
    .getByRole('button', { name: new RegExp(`^${subject}`) })
    .tap();
  await top(page).locator(row).first().waitFor();
};

/** The long lists and how to reach each from home, with the data that makes it long. */
const LISTS = [
  {
    name: 'messages (2,000)',
    seed: () =>
      backend('/api/corvane/__test/channel/message', {
        customerId: MARIO.id,
        subject: 'Offerta',
        message: 'Sconti per te su frutta, verdura e tanto altro, solo questa settimana',
        copies: 2000,
        push: false,
      }),
    open: async (page) => {
      await top(page)
        .getByRole('button', { name: /^Notifiche/ })
        .tap();
      await top(page).locator('[data-message-id]').first().waitFor();
    },
    selector: '[data-testid="notification-list"]',
  },
  {
    name: 'receipts (10,000)',
    seed: () => backend('/api/payment/__test/orders', { customerId: MARIO.id, count: 10000 }),
    open: async (page) => {
      await navigation(page).getByRole('button', { name: 'Le mie Spese' }).tap();
      await top(page).locator('[data-receipt]').first().waitFor();
    },
    selector: '[data-paged="list"]',
  },
  {
    name: 'prizes (3,000)',
    seed: () =>
      backend('/api/prizeGame/__test/history', { customerId: MARIO.id, awards: 3000, plays: 6000 }),
    open: async (page) => {
      await navigation(page).getByRole('button', { name: 'Concorso' }).tap();
      await top(page).getByRole('button', { name: 'I miei Premi' }).tap();
      await top(page).locator('[data-award-row]').first().waitFor();
    },
    selector: '[data-paged="list"]',
  },
  {
    name: 'plays (6,000)',
    seed: () =>
      backend('/api/prizeGame/__test/history', { customerId: MARIO.id, awards: 3000, plays: 6000 }),
    open: async (page) => {
      await navigation(page).getByRole('button', { name: 'Concorso' }).tap();
      await top(page).getByRole('button', { name: 'Esiti Giocate' }).tap();
      await top(page).locator('[data-bet-row]').first().waitFor();
    },
    selector: '[data-paged="list"]',
  },
  {
    name: 'brands (2,100)',
    seed: catalogCopies('brands', 299),
    open: async (page) => {
      await navigation(page).getByRole('button', { name: 'Altro' }).tap();
      await page
        .getByRole('navigation', { name: 'Altro' })
        .getByRole('button', { name: 'I Nostri Marchi' })
        .tap();
      await top(page).locator('[data-paged-item]').first().waitFor();
    },
    selector: '[data-paged="list"]',
  },
  {
    name: 'partners (1,000)',
    who: GIULIA,
    seed: catalogCopies('partners', 199),
    open: openByMessage('Vantaggi e convenzioni', '[data-partner]'),
    selector: '[data-paged="list"]',
  },
  {
    name: 'recipes (1,000)',
    who: GIULIA,
    seed: catalogCopies('recipes', 199),
    open: openByMessage('Le ricette della settimana', '[data-recipe]'),
    selector: '[data-paged="list"]',
  },
];

const THREAD_TIMES = {
  TaskDuration: 'busy',
  ScriptDuration: 'script',
  RecalcStyleDuration: 'style',
  LayoutDuration: 'layout',
};

async function mainThreadTimes(session) {
  const { metrics } = await session.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
}

/** The main thread's seconds between two readings, as "busy 9.1 s (script 4.2, …)". */
function diffTimes(after, before) {
  const [busy, ...parts] = Object.entries(THREAD_TIMES).map(
    ([metric, label]) => `${label} ${(after[metric] - before[metric]).toFixed(1)}`,
  );
  return `${busy} s (${parts.join(', ')})`;
}

async function benchLists(browser) {
  console.log(
    `\nLong lists, scrolled at ${CPU_SLOWDOWN}× CPU (elements of the screen, worst frame):`,
  );
  const only = process.env.BENCH_LISTS?.split(',');
  // Each list's scroll as a Chromium trace or a CPU profile, to open in DevTools (both slow it).
  const traceDir = process.env.BENCH_TRACE_DIR;
  const profileDir = process.env.BENCH_PROFILE_DIR;
  for (const list of LISTS) {
    if (only && !only.some((name) => list.name.startsWith(name))) continue;
    await backend('/__test/reset');
    await backend('/api/prizeGame/__test/switches', { now: new Date().toISOString() });
    await list.seed();
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    try {
      await login(page, list.who);
      await list.open(page);
      await page.waitForLoadState('networkidle');
      const session = await context.newCDPSession(page);
      await throttle(session, false);
      // BENCH_TRACE_CATEGORIES=toplevel,v8,devtools.timeline slows the page less than the default.
      const categories = process.env.BENCH_TRACE_CATEGORIES?.split(',');
      if (traceDir) await browser.startTracing(page, { screenshots: false, categories });
      // The main thread's own time, steadier than frames on a shared machine.
      await session.send('Performance.enable');
      const busyBefore = await mainThreadTimes(session);
      if (profileDir) {
        await session.send('Profiler.enable');
        await session.send('Profiler.setSamplingInterval', { interval: 200 });
        await session.send('Profiler.start');
      }
      // 900 frames at 40 px: past 36,000 px of rows, paging on as the end comes near.
      const r = await page.evaluate(scrollAndTime, {
        selector: list.selector,
        frames: 900,
        step: 40,
        slowFrame: FRAME_TARGET_MS + FRAME_JITTER_MS,
        markStart: Boolean(profileDir),
      });
      const busy = diffTimes(await mainThreadTimes(session), busyBefore);
      const file = list.name.split(' ')[0];
      if (profileDir) {
        const { profile } = await session.send('Profiler.stop');
        await writeFile(`${profileDir}/${file}.cpuprofile`, JSON.stringify(profile));
      }
      if (traceDir) await writeFile(`${traceDir}/${file}.json`, await browser.stopTracing());
      const verdict = r.worst <= FRAME_TARGET_MS + FRAME_JITTER_MS ? 'met' : 'NOT met';
      const refreshes = Object.entries(r.refreshes)
        .map(([n, count]) => `${count}×${n}`)
        .join(' ');
      console.log(
        `  ${list.name}: elements ${r.before} → ${r.after} (most ${r.most}), rows drawn ${r.rows}, ` +
          `scrolled ${Math.round(r.scrolled)} px; worst frame ${r.worst.toFixed(1)} ms (frame ${r.worstAt}), ` +
          `${r.over} of ${r.frames} over ${FRAME_TARGET_MS} ms (target: ${verdict}); ` +
          `frames by refreshes ${refreshes}; main thread ${busy}`,
      );
      if (r.over > 0) for (const frame of r.longest) console.log(`    long frame ${frame}`);
    } catch (error) {
      console.log(`  ${list.name}: not measured (${error.message.split('\n')[0]})`);
    } finally {
      await context.close();
    }
  }
  await backend('/__test/reset');
}

async function main() {
  const parts = ['start', 'lists'].filter((p) => process.argv.includes(p));
  const run = parts.length ? parts : ['start', 'lists'];
  await startReleasePreview(appPort);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    if (run.includes('start')) await benchStart(browser);
    if (run.includes('lists')) await benchLists(browser);
  } finally {
    await browser.close();
  }
}

runScript(main);
