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

/** Console lines a browser prints when the page's content security policy refuses something. */
const POLICY_VIOLATION = /Content Security Policy|securitypolicyviolation/i;

/**
 * Each test starts from fresh fixture data and a fixed clock, and fails when the page's console
 * or an error report the back end received holds a customer's password or token, or when the
 * content security policy refused anything.
 */
export const test = base.extend<{ backend: Backend }>({
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  page: async ({ page, backend }, use) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    page.on('pageerror', (error) => consoleLines.push(`${error.name}: ${error.message}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(
          `securitypolicyviolation ${event.effectiveDirective} ${event.blockedURI || 'inline'}`,
        );
      });
    });
    await page.clock.install({ time: fixedNow });
    await use(page);

    const secrets = await backend.secrets();
    const reports = (await backend.reports()).map((r) => `${r.error}\n${r.stack}`);
    const leaks = (where: string, texts: string[]) =>
      secrets.filter((s) => texts.some((t) => t.includes(s))).map((s) => `${where}: ${s}`);
    expect([...leaks('console', consoleLines), ...leaks('error report', reports)]).toEqual([]);
    expect(consoleLines.filter((line) => POLICY_VIOLATION.test(line))).toEqual([]);
  },
});

export { expect };
