// Builds the end-to-end app of every banner and saves a screenshot of each screen of the walk
// in e2e/support/screen_walk.ts to e2e/screenshots/banners/<banner>/, for a person to look at.
// Run with `npm run screenshots:banners` (LOCAL_BACKEND_PORT and SCREENSHOTS_APP_PORT choose
// the ports).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { chromium, devices } from '@playwright/test';
import {
  backendBuildEnv,
  backendUrl,
  chromiumPath,
  ensureLocalBackend,
  root,
  runScript,
  startPreview,
} from './lib/servers.mjs';
import { FIXED_NOW, bannerBuilds, walkScreens } from '../e2e/support/screen_walk.ts';

const shots = path.join(root, 'e2e', 'screenshots', 'banners');
const appPort = Number(process.env.SCREENSHOTS_APP_PORT ?? 4191);

/**
 * Returns how many screenshots were saved. A walk that throws rejects here, which ends the loop in
 * `main` before the remaining banners.
 */
async function shoot(browser, appUrl, { source, base }) {
  await fetch(`${backendUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  // A new context for each banner starts with empty cookies and storage, so no login carries over
  // from the previous walk.
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
  });
  const page = await context.newPage();
  // Installed before the walk opens any page, so the app's scripts read the fixed time from their
  // first line.
  await page.clock.install({ time: FIXED_NOW });
  const folder = path.join(shots, source);
  // Clears the last run's images, which would linger if a step were renamed or dropped; `force`
  // tolerates a folder that doesn't exist yet.
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  let n = 0;
  try {
    await walkScreens(
      { page, context, base: `${appUrl}${base}`, source, backendUrl },
      async (step) => {
        n += 1;
        // The third step, if named `home`, gives `03-home.png`; the padding keeps files in walk
        // order up to 99.
        const file = `${String(n).padStart(2, '0')}-${step.name}.png`;
        await page.screenshot({ path: path.join(folder, file) });
      },
    );
  } finally {
    await context.close();
  }
  return n;
}

async function main() {
  await ensureLocalBackend();
  // Blocks until the build ends and throws if it fails, so no preview starts after a failed build.
  execFileSync('npm', ['run', 'build:e2e'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...backendBuildEnv },
  });
  const preview = await startPreview(appPort);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    // One at a time, because every walk uses the same back end and `shoot` resets it.
    for (const banner of bannerBuilds) {
      const count = await shoot(browser, preview.url, banner);
      console.log(`${banner.source}: ${count} screenshots in ${path.join(shots, banner.source)}`);
    }
  } finally {
    await browser.close();
    await preview.stop();
  }
}

runScript(main);
