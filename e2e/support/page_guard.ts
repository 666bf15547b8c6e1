import type { Page } from '@playwright/test';
import type { Backend } from './fixtures';

/** Console lines a browser prints when the page's content security policy refuses something. */
const POLICY_VIOLATION = /Content Security Policy|securitypolicyviolation/i;

/**
 * What every test is checked for once it ends: a customer's password or token in the page's
 * console or in an error report the back end received, and anything the content security policy
 * refused. Each finding is one line naming where it was seen.
 */
export class PageGuard {
  private readonly lines: string[] = [];
  private readonly accepted = new Set<string>();

  constructor(private readonly backend: Backend) {}

  async watch(page: Page): Promise<void> {
    page.on('console', (message) => this.lines.push(message.text()));
    page.on('pageerror', (error) => this.lines.push(`${error.name}: ${error.message}`));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        console.error(
          `securitypolicyviolation ${event.effectiveDirective} ${event.blockedURI || 'inline'}`,
        );
      });
    });
  }

  async findings(): Promise<string[]> {
    const secrets = await this.backend.secrets();
    const reports = (await this.backend.reports()).map((r) => `${r.error}\n${r.stack}`);
    const leaks = (where: string, texts: string[]) =>
      secrets.filter((s) => texts.some((t) => t.includes(s))).map((s) => `${where}: ${s}`);
    return [
      ...leaks('console', this.lines),
      ...leaks('error report', reports),
      ...this.lines.filter((line) => POLICY_VIOLATION.test(line)).map((l) => `policy: ${l}`),
    ];
  }

  /** A test of the guard itself provokes findings on purpose; they no longer fail it at the end. */
  accept(findings: readonly string[]): void {
    for (const finding of findings) this.accepted.add(finding);
  }

  async unaccepted(): Promise<string[]> {
    return (await this.findings()).filter((finding) => !this.accepted.has(finding));
  }
}
