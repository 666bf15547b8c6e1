import { defineConfig } from '@playwright/test';
import { backendPort, localBackendServer, phoneRun } from './support/playwright_common';

// The app as `npm run app` serves it: Vite's development server, unbundled modules and React's
// development mode (StrictMode's double mount included), against the local back end.
const devPort = Number(process.env.E2E_DEV_PORT ?? 5174);

export default defineConfig({
  ...phoneRun(devPort),
  testDir: './dev',
  outputDir: '../test-results/dev',
  reporter: 'list',
  // Modules are transformed on first request: the first screens come slower than built ones.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  projects: [{ name: 'phone-dev', use: { browserName: 'chromium' } }],
  webServer: [
    localBackendServer,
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
