import type { Page } from '@playwright/test';

/** A few provinces, sub-region name to code, as the location service answers them. */
export const provinceTable = { Milano: 'MI', Torino: 'TO', Roma: 'RM', Napoli: 'NA' };

/** Answers the province list at the network while the local back end has no location service. */
export async function serveProvinces(page: Page, status = 200) {
  await page.route('**/location/provinceMapping', (route) =>
    route.fulfill({
      status,
      contentType: 'application/json',
      body: status === 200 ? JSON.stringify(provinceTable) : '{"code":"FAIL"}',
    }),
  );
}
