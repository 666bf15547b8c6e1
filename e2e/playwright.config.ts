import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';

const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
const appPort = Number(process.env.E2E_APP_PORT ?? 4173);

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : [['list']],
  timeout: 30_000,
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${appPort}`,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: 'npm run start -w local_backend',
      cwd: '..',
      url: `http://127.0.0.1:${backendPort}/health`,
      env: {
        LOCAL_BACKEND_PORT: String(backendPort),
        LOCAL_BACKEND_QUIET: '1',
        LOCAL_BACKEND_TEST_CONTROLS: '1',
      },
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --configLoader runner --port ${appPort} --strictPort`,
      cwd: '../quarno_marketplace',
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
  ],
});
