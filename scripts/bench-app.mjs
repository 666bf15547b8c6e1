// The app benchmark: JavaScript a phone loads before the home screen is interactive (gzip
// bytes, from the production build), and the median of three Lighthouse mobile runs of "/home"
// for a returning customer and for a guest, against the local back end with the system Chromium. Run with `npm run bench:app` (add
// `--no-build` to measure the current build).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import { init } from 'es-module-lexer';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { WAYS_HOME, fileLabels, wayFiles } from './size_budget.ts';
import { largestPaintGraph, printGraph } from './lib/lantern_graph.mjs';
import { chromiumPath, root, runScript, startReleasePreview } from './lib/servers.mjs';

const dist = path.join(root, 'quarno_marketplace', 'dist');
const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const appUrl = `http://127.0.0.1:${appPort}`;
const KB = 1000;
const JS_TARGET = 170 * KB;
const SCORE_TARGET = 95;
const LIGHTHOUSE_RUNS = 3;

function gzipBytes(urlPath) {
  const file = path.join(dist, decodeURIComponent(new URL(urlPath, appUrl).pathname));
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

/** Scripts the page fetches while `reachHome` runs, with their gzip sizes. */
async function scriptsWhile(page, reachHome) {
  const scripts = new Set();
  const listener = (res) => {
    const url = new URL(res.url());
    if (url.origin === appUrl && url.pathname.endsWith('.js')) scripts.add(url.pathname);
  };
  page.on('response', listener);
  await reachHome();
  await page.getByRole('heading', { name: 'Volantini' }).waitFor();
  page.off('response', listener);
  const files = [...scripts].map((p) => ({ file: p, gzip: gzipBytes(p) }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/**
 * Two ways home: a returning customer, whose stored token opens home without the login screen
 * (the usual cold start), and a first-time guest, who passes the login screen's skip action.
 */
async function javascriptBeforeHome(executablePath) {
  const browser = await chromium.launch({ executablePath });
  try {
    const guestContext = await browser.newContext({ ...devices['Pixel 7'] });
    const guestPage = await guestContext.newPage();
    const guest = await scriptsWhile(guestPage, async () => {
      await guestPage.goto(`${appUrl}/`);
      await guestPage.getByRole('button', { name: 'Salta l’accesso' }).click();
    });

    const returningContext = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await returningContext.newPage();
    await page.goto(`${appUrl}/`);
    await page.getByLabel('Email').fill('mario.rossi@example.it');
    await page.getByLabel('Password', { exact: true }).fill('Password1!');
    await page.getByRole('button', { name: 'Accedi' }).click();
    await page.getByRole('heading', { name: 'Volantini' }).waitFor();
    // Let the first visit's late chunks land, so none of them is taken for the reload's.
    await page.waitForLoadState('networkidle');
    // Reload the same tab: the stored token stays; routing turns the HTTP cache off, so every
    // script is fetched again.
    await page.route('**/*.js', (route) => route.continue());
    const returning = await scriptsWhile(page, () => page.reload({ waitUntil: 'commit' }));
    return { returning, guest };
  } finally {
    await browser.close();
  }
}

// `BENCH_LIGHTHOUSE_OUT=<folder>` keeps each run's report there, to read the audits behind a figure;
// `BENCH_LIGHTHOUSE_GRAPH=1` prints each run's simulated largest-paint graph;
// `BENCH_LIGHTHOUSE_WITHOUT=<regular expression>` also replays it without the requests whose URL
// the expression matches, to see what they cost before building anything.
const reportFolder = process.env.BENCH_LIGHTHOUSE_OUT;
const printGraphs = process.env.BENCH_LIGHTHOUSE_GRAPH === '1';
const without = process.env.BENCH_LIGHTHOUSE_WITHOUT
  ? new RegExp(process.env.BENCH_LIGHTHOUSE_WITHOUT)
  : undefined;
async function recordRun(name, result) {
  if (printGraphs) printGraph(name, await largestPaintGraph(result));
  if (without) printGraph(`${name} without ${without}`, await largestPaintGraph(result, without));
  if (!reportFolder) return;
  mkdirSync(reportFolder, { recursive: true });
  writeFileSync(path.join(reportFolder, `${name}.json`), JSON.stringify(result.lhr));
}

const medianOf = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Lighthouse's figures of one run, as the report prints them. */
function lighthouseFigures(lhr) {
  const ms = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
    accessibility: Math.round((lhr.categories.accessibility.score ?? 0) * 100),
    firstContentfulPaint: ms('first-contentful-paint'),
    largestContentfulPaint: ms('largest-contentful-paint'),
    totalBlockingTime: ms('total-blocking-time'),
    speedIndex: ms('speed-index'),
    cumulativeLayoutShift: ms('cumulative-layout-shift'),
  };
}

/**
 * Lighthouse's mobile run of "/home", `LIGHTHOUSE_RUNS` times; each figure is the median. The
 * returning customer's runs share one tab that logged in once: the token lives in that tab's
 * session storage, so Lighthouse keeps storage, and the HTTP cache is emptied before each run
 * so every file is fetched again. The guest's runs each start in a fresh tab with no token.
 */
async function lighthouseHome(executablePath) {
  const debugPort = Number(process.env.BENCH_DEBUG_PORT ?? 9333);
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${debugPort}`],
  });
  const remote = await puppeteer.connect({ browserURL: `http://127.0.0.1:${debugPort}` });
  try {
    const median = (runs) =>
      Object.fromEntries(
        Object.keys(runs[0]).map((key) => [key, medianOf(runs.map((r) => r[key]))]),
      );

    const tab = await remote.newPage();
    await tab.goto(`${appUrl}/`);
    // The same login steps as the JavaScript figure, by Playwright on Lighthouse's tab.
    const driver = await chromium.connectOverCDP(`http://127.0.0.1:${debugPort}`);
    const page = driver
      .contexts()[0]
      .pages()
      .find((p) => p.url().startsWith(appUrl));
    if (!page) throw new Error("Lighthouse's tab is not among the browser's pages");
    await page.getByLabel('Email').fill('mario.rossi@example.it');
    await page.getByLabel('Password', { exact: true }).fill('Password1!');
    await page.getByRole('button', { name: 'Accedi' }).click();
    await page.getByRole('heading', { name: 'Volantini' }).waitFor();
    await driver.close();
    const session = await tab.createCDPSession();
    const returning = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      await session.send('Network.clearBrowserCache');
      const result = await lighthouse(
        `${appUrl}/home`,
        { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
        { extends: 'lighthouse:default', settings: { disableStorageReset: true } },
        tab,
      );
      const { lhr } = result;
      // A figure of the login screen would pass for home's: the run must end on a customer's
      // home (a guest's home, drawn beneath the login screen, has no card heading).
      await tab.waitForSelector('::-p-aria(La tua card[role="heading"])', { timeout: 5000 });
      await recordRun(`returning-${i + 1}`, result);
      returning.push(lighthouseFigures(lhr));
    }
    await tab.close();

    const guest = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      const result = await lighthouse(`${appUrl}/home`, {
        port: debugPort,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const { lhr } = result;
      await recordRun(`guest-${i + 1}`, result);
      guest.push(lighthouseFigures(lhr));
    }
    return {
      returning: { runs: returning, figures: median(returning) },
      guest: { runs: guest, figures: median(guest) },
    };
  } finally {
    await remote.disconnect();
    await browser.close();
  }
}

/**
 * The start budget's files for each way home, to hold against what the page fetched, and what
 * each built file holds (lazy chunks' files carry no name of their own).
 */
async function budgetFiles() {
  await init;
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
  const read = (file) => readFileSync(path.join(dist, file), 'utf8');
  const labels = new Map([...fileLabels(manifest)].map(([file, label]) => [`/${file}`, label]));
  const ways = WAYS_HOME.map((way) => wayFiles(html, manifest, way, read).map((f) => `/${f}`));
  return { ways, labels };
}

async function main() {
  await startReleasePreview(appPort);

  const executablePath = chromiumPath();
  const js = await javascriptBeforeHome(executablePath);
  const lh = await lighthouseHome(executablePath);

  const {
    ways: [returningBudget, guestBudget],
    labels,
  } = await budgetFiles();

  const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;
  const named = (file) => (labels.has(file) ? `${file} (${labels.get(file)})` : file);
  // The start budget names what a start waits for; the page may also fetch, before the heading
  // shows, chunks meant for after a first paint (the guest's home is drawn beneath the login
  // screen). Both figures are printed; the target is for what the start waits for.
  const report = (title, run, counted) => {
    console.log(`\nJavaScript loaded before home is interactive, ${title} (gzip):`);
    const fetched = run.files.map((f) => f.file);
    const awaited = run.files.filter((f) => counted.includes(f.file));
    const later = run.files.filter((f) => !counted.includes(f.file));
    for (const f of awaited) console.log(`  ${named(f.file)}  ${kb(f.gzip)}`);
    const total = awaited.reduce((sum, f) => sum + f.gzip, 0);
    const verdict = total <= JS_TARGET ? 'met' : 'NOT met';
    console.log(`  total ${kb(total)} (target ≤ ${kb(JS_TARGET)}: ${verdict})`);
    if (later.length) {
      console.log(`  also fetched before the heading showed, not awaited by the start budget:`);
      for (const f of later) console.log(`    ${named(f.file)}  ${kb(f.gzip)}`);
      console.log(`  everything fetched: ${kb(run.total)}`);
    }
    const unfetched = counted.filter((f) => !fetched.includes(f));
    if (unfetched.length) console.log(`  in the start budget, not fetched: ${unfetched.join(' ')}`);
  };
  report('returning customer (stored token)', js.returning, returningBudget);
  report('first-time guest, through the login screen', js.guest, guestBudget);

  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const shown = ({ performance, accessibility, ...t }) =>
    `performance ${performance}, accessibility ${accessibility}, ` +
    `FCP ${seconds(t.firstContentfulPaint)}, LCP ${seconds(t.largestContentfulPaint)}, ` +
    `TBT ${Math.round(t.totalBlockingTime)} ms, SI ${seconds(t.speedIndex)}, ` +
    `CLS ${t.cumulativeLayoutShift.toFixed(3)}`;
  const lighthouseReport = (title, { runs, figures }) => {
    console.log(`\nLighthouse, mobile, "/home", ${title}, ${LIGHTHOUSE_RUNS} runs:`);
    runs.forEach((run, i) => console.log(`  run ${i + 1}: ${shown(run)}`));
    console.log(`  median: ${shown(figures)}`);
    for (const category of ['performance', 'accessibility']) {
      const met = figures[category] >= SCORE_TARGET ? 'met' : 'NOT met';
      console.log(`  ${category} target ≥ ${SCORE_TARGET}: ${met}`);
    }
  };
  lighthouseReport('returning customer (stored token), the home screen', lh.returning);
  lighthouseReport('first-time guest (no token), the login screen', lh.guest);
}

runScript(main);
