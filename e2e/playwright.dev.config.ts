import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './support/chromium';

// The app as `npm run app` serves it: Vite's development server, unbundled modules and React's
// development mode (StrictMode's double mount included), against the local back end.
const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  testDir: './dev',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results/dev',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: 'list',
  // Modules are transformed on first request: the first screens come slower than built ones.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${devPort}`,
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'phone-dev', use: { browserName: 'chromium' } }],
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
      command: `npx vite --configLoader runner --port ${devPort} --strictPort`,
      cwd: '../quarno_marketplace',
      url: `http://127.0.0.1:${devPort}/`,
      env: { VITE_LOCAL_BACKEND_PORT: String(backendPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
