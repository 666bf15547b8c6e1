import type { Page } from '@playwright/test';

/** Makes the province list fail at the network until the returned function is called. */
export async function failProvinces(page: Page): Promise<() => Promise<void>> {
  const pattern = '**/location/provinceMapping';
  await page.route(pattern, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"code":"FAIL"}' }),
  );
  return () => page.unroute(pattern);
}
