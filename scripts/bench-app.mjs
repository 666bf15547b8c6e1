// The app benchmark: JavaScript a phone loads before the home screen is interactive (gzip
// bytes, from the production build), and a Lighthouse mobile run of "/home", both against the
// local back end with the system Chromium. Run with `npm run bench:app` (add `--no-build` to
// measure the current build).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';
import lighthouse from 'lighthouse';
import {
  backendBuildEnv,
  chromiumPath,
  ensureLocalBackend,
  root,
  startPreview,
  stopChildren,
} from './lib/servers.mjs';

const dist = path.join(root, 'quarno_marketplace', 'dist');
const appPort = Number(process.env.BENCH_APP_PORT ?? 4183);
const appUrl = `http://127.0.0.1:${appPort}`;
const JS_BUDGET = 200 * 1024;
const PERFORMANCE_TARGET = 90;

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
    // Reload the same tab: the stored token stays; routing turns the HTTP cache off, so every
    // script is fetched again.
    await page.route('**/*.js', (route) => route.continue());
    const returning = await scriptsWhile(page, () => page.reload({ waitUntil: 'commit' }));
    return { returning, guest };
  } finally {
    await browser.close();
  }
}

async function lighthouseHome(executablePath) {
  const debugPort = Number(process.env.BENCH_DEBUG_PORT ?? 9333);
  const browser = await chromium.launch({
    executablePath,
    args: [`--remote-debugging-port=${debugPort}`],
  });
  try {
    const result = await lighthouse(`${appUrl}/home`, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result.lhr;
    const metric = (id) => lhr.audits[id]?.displayValue ?? 'n/a';
    return {
      performance: Math.round((lhr.categories.performance.score ?? 0) * 100),
      firstContentfulPaint: metric('first-contentful-paint'),
      largestContentfulPaint: metric('largest-contentful-paint'),
      totalBlockingTime: metric('total-blocking-time'),
      cumulativeLayoutShift: metric('cumulative-layout-shift'),
      speedIndex: metric('speed-index'),
    };
  } finally {
    await browser.close();
  }
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    execFileSync('npm', ['run', 'build', '-w', 'quarno_marketplace'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...backendBuildEnv },
    });
  }
  await ensureLocalBackend();
  await startPreview(appPort);

  const executablePath = chromiumPath();
  const js = await javascriptBeforeHome(executablePath);
  const lh = await lighthouseHome(executablePath);

  const report = (title, run) => {
    console.log(`\nJavaScript loaded before home is interactive, ${title} (gzip):`);
    for (const f of run.files) console.log(`  ${f.file}  ${(f.gzip / 1024).toFixed(1)} KB`);
    console.log(`  total ${(run.total / 1024).toFixed(1)} KB`);
  };
  report('returning customer (stored token)', js.returning);
  report('first-time guest, through the login screen', js.guest);
  console.log(
    `\nreturning customer ≤ ${JS_BUDGET / 1024} KB: ${js.returning.total <= JS_BUDGET ? 'met' : 'NOT met'}`,
  );
  console.log('\nLighthouse, mobile, "/home":');
  for (const [k, v] of Object.entries(lh)) console.log(`  ${k}: ${v}`);
  console.log(
    `  performance target ≥ ${PERFORMANCE_TARGET}: ${lh.performance >= PERFORMANCE_TARGET ? 'met' : 'NOT met'}`,
  );
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopChildren);
