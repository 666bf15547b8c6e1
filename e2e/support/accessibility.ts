import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding the audit reports for a colour or size that the banner's design fixes. */
export interface KnownViolation {
  readonly rule: string;
  /** For contrast findings: the text and ground colours, as axe gives them ("#rrggbb"). */
  readonly colours?: readonly [foreground: string, background: string];
  /** Otherwise: a CSS selector that the offending element matches. */
  readonly selector?: string;
  /** Why it stays; the README lists each once. */
  readonly reason: string;
}

/**
 * Findings the design forces. Each entry must also be in the README's list of accepted audit
 * findings, with the same reason.
 */
export const knownViolations: readonly KnownViolation[] = [];

export interface Finding {
  readonly rule: string;
  readonly help: string;
  readonly html: string;
  readonly colours?: readonly [string, string];
}

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Runs axe-core on what the page shows and returns the findings not listed as known. */
export async function auditAccessibility(page: Page, known = knownViolations): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    for (const node of violation.nodes) {
      const data = node.any.find((check) => check.data?.fgColor)?.data as
        { fgColor: string; bgColor: string } | undefined;
      const colours = data ? ([data.fgColor, data.bgColor] as const) : undefined;
      const selector = node.target.join(' ');
      const isKnown = await Promise.all(
        known
          .filter((k) => k.rule === violation.id)
          .map(async (k) =>
            k.colours
              ? colours?.[0] === k.colours[0] && colours[1] === k.colours[1]
              : k.selector !== undefined &&
                (await page
                  .locator(selector)
                  .first()
                  .evaluate((el, s) => el.matches(s), k.selector)),
          ),
      );
      if (isKnown.includes(true)) continue;
      findings.push({ rule: violation.id, help: violation.help, html: node.html, colours });
    }
  }
  return findings;
}

/** Fails the test with every finding that is not listed as known. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  expect(await auditAccessibility(page), `accessibility findings on ${what}`).toEqual([]);
}
