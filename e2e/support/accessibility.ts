import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A finding the audit reports for a colour or size that the banner's design fixes. */
export interface KnownViolation {
  /** An axe rule, or `touch-target` for the 48 px check of `smallTouchTargets`. */
  readonly rule: string;
  /** For contrast findings: the text and ground colours, as axe gives them ("#rrggbb"). */
  readonly colours?: readonly [foreground: string, background: string];
  /** Otherwise: a CSS selector that the offending element matches. */
  readonly selector?: string;
  /** Why it stays; `docs/testing.md` lists each once. */
  readonly reason: string;
}

/**
 * Findings the design forces. Each entry must also be in `docs/testing.md`'s list of accepted audit
 * findings, with the same reason.
 */
export const knownViolations: readonly KnownViolation[] = [
  {
    rule: 'target-size',
    selector: '.quarno-store-marker',
    reason:
      "the store markers are drawn 30 px wide at their stores' positions; stores a few hundred metres apart overlap at the zoom that fits them all. Each store is also a full-width row of the list",
  },
  {
    rule: 'touch-target',
    selector: '.quarno-store-marker',
    reason:
      'the store markers take taps over 48 px, but overlapping markers of nearby stores cover part of each other; each store is also a full-width row of the list',
  },
];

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

/**
 * Enabled controls on the page whose hit area is smaller than 48 by 48 pixels: a point 23 pixels from
 * the control's centre, in each of the four directions, must still reach the control. A text
 * field counts by the frame it sits in, which takes the taps for it.
 */
export async function smallTouchTargets(page: Page, known = knownViolations): Promise<string[]> {
  const exempt = known.flatMap((k) =>
    k.rule === 'touch-target' && k.selector ? [k.selector] : [],
  );
  return page.evaluate((exempt) => {
    const reach = 23;
    const found: string[] = [];
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], [role="button"], [role="tab"], [role="switch"], input, select, textarea',
    );
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (exempt.some((s) => control.matches(s))) continue;
      // A link in running text takes the text's line, as WCAG allows.
      if (control.tagName === 'A' && getComputedStyle(control).display === 'inline') continue;
      // A control that takes no input needs no target.
      if (control.matches(':disabled, [aria-disabled="true"], .Mui-disabled')) continue;
      const target = control.closest<HTMLElement>('.MuiInputBase-root') ?? control;
      // Measured in the middle of the screen, clear of the floating pill and the bars.
      target.scrollIntoView({ block: 'center', inline: 'center' });
      const box = target.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(target).visibility === 'hidden') {
        continue;
      }
      const cx = box.left + box.width / 2;
      const cy = box.top + box.height / 2;
      const points: [number, number][] = [
        [cx - reach, cy],
        [cx + reach, cy],
        [cx, cy - reach],
        [cx, cy + reach],
      ];
      const missed = points.some(([x, y]) => {
        const hit = document.elementFromPoint(x, y);
        return !hit || !(target.contains(hit) || hit === target);
      });
      if (missed) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
        found.push(`${control.tagName.toLowerCase()} "${name.slice(0, 40)}"`);
      }
    }
    return found;
  }, exempt);
}

/** The audit and the touch-target check, for one screen as it is shown. */
export async function expectAccessibleScreen(page: Page, what: string): Promise<void> {
  await expectAccessible(page, what);
  expect(await smallTouchTargets(page), `touch targets under 48px on ${what}`).toEqual([]);
}

/**
 * Moves the focus with Tab through `presses` controls and returns those that show no focus ring:
 * an outline of at least 2px, or the pill ring the app's buttons draw after themselves.
 */
export async function controlsWithoutFocusRing(page: Page, presses: number): Promise<string[]> {
  const missing: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const seen = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return null;
      const own = getComputedStyle(el);
      const after = getComputedStyle(el, '::after');
      const ringed =
        (own.outlineStyle !== 'none' && parseFloat(own.outlineWidth) >= 2) ||
        (after.content !== 'none' && parseFloat(after.borderTopWidth) >= 2) ||
        // A text field draws its focus in the frame it sits in.
        (el.tagName === 'INPUT' && el.closest('.MuiInputBase-root') !== null);
      const name = el.getAttribute('aria-label') ?? el.textContent?.trim() ?? el.tagName;
      return { ringed, name: name.slice(0, 40) };
    });
    if (seen && !seen.ringed) missing.push(seen.name);
  }
  return missing;
}
