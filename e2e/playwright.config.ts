/*
 * Runs the tests in ./tests against the built app, served by `vite preview` beside the local back
 * end.
 */
import { defineConfig } from '@playwright/test';
import { localBackendServer, phoneRun } from './support/playwright_common';

/**
 * The run settings, the preview command and the awaited address share this port, so they cannot
 * drift apart.
 */
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

export default defineConfig({
  ...phoneRun(appPort),
  testDir: './tests',
  outputDir: '../test-results',
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    localBackendServer,
    {
      command: `npx vite preview --configLoader runner --port ${appPort} --strictPort`,
      cwd: '../quarno_marketplace',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
