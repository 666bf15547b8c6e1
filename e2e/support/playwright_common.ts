import { devices, type PlaywrightTestConfig } from '@playwright/test';
import { chromiumPath } from './chromium';

export const backendPort = Number(process.env.LOCAL_BACKEND_PORT ?? 4010);

/** What both the built app's and the development server's runs share: one phone, one by one. */
export function phoneRun(appPort: number): PlaywrightTestConfig {
  return {
    testMatch: '**/*.e2e.ts',
    fullyParallel: false,
    workers: 1,
    retries: 0,
    use: {
      ...devices['Pixel 7'],
      baseURL: `http://127.0.0.1:${appPort}`,
      locale: 'it-IT',
      timezoneId: 'Europe/Rome',
      launchOptions: { executablePath: chromiumPath() },
      trace: 'retain-on-failure',
    },
  };
}

/** The local back end with its test controls, on `backendPort`. */
export const localBackendServer = {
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
};
