import { test as base, expect, type APIRequestContext } from '@playwright/test';
import { PageGuard } from './page_guard';

export const backendUrl = `http://127.0.0.1:${process.env.LOCAL_BACKEND_PORT ?? 4010}`;

/** The instant every test's browser clock starts from. */
export const fixedNow = new Date('2026-12-21T09:30:00+01:00');

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

export interface ErrorReport {
  error: string | null;
  stack: string | null;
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

  async reports(): Promise<ErrorReport[]> {
    const res = await this.request.get(`${backendUrl}/public/api/client/__test/reports`);
    return (await res.json()) as ErrorReport[];
  }

  /** The fixture customers' passwords and tokens, and every token issued since the reset. */
  async secrets(): Promise<string[]> {
    const res = await this.request.get(`${backendUrl}/login/__test/secrets`);
    return ((await res.json()) as { secrets: string[] }).secrets;
  }
}

/**
 * Each test starts from fresh fixture data and a fixed clock, and fails when the page guard has
 * a finding it was not told to expect (see `PageGuard`).
 */
export const test = base.extend<{ backend: Backend; guard: PageGuard }>({
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  guard: async ({ backend }, use) => use(new PageGuard(backend)),
  page: async ({ page, guard }, use) => {
    await guard.watch(page);
    await page.clock.install({ time: fixedNow });
    await use(page);
    expect(await guard.unaccepted(), 'what the page guard found').toEqual([]);
  },
});

export { expect };
