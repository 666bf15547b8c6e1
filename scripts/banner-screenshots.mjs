// Builds the app for each banner and saves screenshots of home, the drawer and the
// notifications page to e2e/screenshots/, for a person to look at. Run with
// `npm run screenshots:banners`.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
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

const banners = [
  { source: 'vorrabene', themeType: 'vorra', appName: 'Vorrabene' },
  { source: 'tavi', themeType: 'tavi', appName: 'Tavì' },
  { source: 'orvitelle', themeType: 'orvitelle', appName: 'Orvitelle' },
];
const shots = path.join(root, 'e2e', 'screenshots');

async function shoot(browser, url, source) {
  await fetch(`${backendUrl}/__test/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
  });
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'it-IT' });
  const page = await context.newPage();
  const save = (name) =>
    page.screenshot({ path: path.join(shots, `banner-${source}-${name}.png`) });
  const top = () => page.locator('[data-route]:visible').last();

  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'Salta l’accesso' }).click();
  await top().getByRole('heading', { name: 'Volantini' }).waitFor();
  await save('home');
  await top()
    .getByRole('navigation', { name: 'Navigazione principale' })
    .getByRole('button', { name: 'Altro' })
    .click();
  const drawer = page.getByRole('navigation', { name: 'Altro' });
  await drawer.waitFor();
  // The drawer slides in: shoot once it lies inside the screen.
  const width = page.viewportSize().width;
  for (let box = await drawer.boundingBox(); !box || box.x + box.width > width + 0.5;) {
    await page.waitForTimeout(50);
    box = await drawer.boundingBox();
  }
  await save('drawer');

  await page.goto(`${url}/`);
  await page.getByLabel('Email').fill('mario.rossi@example.it');
  await page.getByLabel('Password', { exact: true }).fill('Password1!');
  await page.getByRole('button', { name: 'Accedi' }).click();
  const badge = top().getByRole('button', { name: /^Notifiche/ });
  await badge.waitFor();
  // A customer's column shows once the banner's campaign request has ended.
  await top().getByRole('heading', { name: 'La tua card' }).waitFor();
  await save('home-signed-in');
  await badge.click();
  await top().locator('[data-message-id]').first().waitFor();
  await save('notifications');
  await context.close();
}

async function main() {
  await ensureLocalBackend();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const builds = mkdtempSync(path.join(tmpdir(), 'banner-builds-'));
  try {
    for (const [i, banner] of banners.entries()) {
      const outDir = path.join(builds, banner.source);
      execFileSync(
        'npx',
        ['vite', 'build', '--configLoader', 'runner', '--outDir', outDir, '--emptyOutDir'],
        {
          cwd: path.join(root, 'quarno_marketplace'),
          stdio: 'ignore',
          env: {
            ...process.env,
            ...backendBuildEnv,
            VITE_BANNER_SOURCE: banner.source,
            VITE_THEME_TYPE: banner.themeType,
            VITE_APP_NAME: banner.appName,
          },
        },
      );
      const preview = await startPreview(4191 + i, outDir);
      await shoot(browser, preview.url, banner.source);
      await preview.stop();
      console.log(`${banner.source}: screenshots saved`);
    }
  } finally {
    await browser.close();
    rmSync(builds, { recursive: true, force: true });
  }
}

runScript(main);
