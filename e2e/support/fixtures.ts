import { test as base, expect, type APIRequestContext } from '@playwright/test';

export const backendUrl = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;

/** The instant every test's browser clock starts from. */
export const fixedNow = new Date('2026-12-21T09:30:00+01:00');

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const res = await this.request.post(`${backendUrl}/__test/reset`, { data: {} });
    expect(res.ok()).toBe(true);
  }

  async requests(): Promise<LoggedRequest[]> {
    return (await (
      await this.request.get(`${backendUrl}/__test/requests`)
    ).json()) as LoggedRequest[];
  }
}

/** Each test starts from fresh fixture data and a fixed clock. */
export const test = base.extend<{ backend: Backend }>({
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await page.clock.install({ time: fixedNow });
    await use(page);
  },
});

export { expect };
