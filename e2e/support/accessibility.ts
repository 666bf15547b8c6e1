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
  return (await auditScreen(page, known)).findings;
}

/**
 * The axe findings not listed as known, and the texts whose contrast axe could not judge (over
 * a picture or a gradient, or under another element): those are measured by their pixels.
 */
export async function auditScreen(
  page: Page,
  known = knownViolations,
): Promise<{ findings: Finding[]; unjudged: Unjudged[] }> {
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
  const unjudged: Unjudged[] = [];
  for (const node of results.incomplete.find((r) => r.id === 'color-contrast')?.nodes ?? []) {
    const reason = (
      node.any.find((check) => check.data?.messageKey)?.data as { messageKey: string } | undefined
    )?.messageKey;
    if (reason === undefined || !MEASURED_BY_PIXELS.has(reason)) continue;
    const measured = await contrastByPixels(page, node.target.join(' '));
    unjudged.push({ reason, html: node.html.slice(0, 160), ...measured });
    if (measured.ratio !== undefined && measured.ratio < measured.needed) {
      findings.push({
        rule: 'color-contrast (measured)',
        help: `${measured.ratio.toFixed(2)}:1 where ${measured.needed}:1 is needed`,
        html: node.html,
        colours: [measured.foreground!, measured.background!],
      });
    }
  }
  return { findings, unjudged };
}

/** Axe's reasons for leaving a text's contrast undecided that a look at its pixels settles. */
const MEASURED_BY_PIXELS = new Set([
  'bgImage',
  'bgGradient',
  'imgNode',
  'bgOverlap',
  'elmPartiallyObscured',
  'elmPartiallyObscuring',
]);

/** A text axe left undecided, as measured: no ratio when another element covers it or it is turned. */
export interface Unjudged {
  readonly reason: string;
  readonly html: string;
  readonly ratio?: number;
  readonly needed: number;
  readonly foreground?: string;
  readonly background?: string;
}

/**
 * The share of a text's box whose ground may contrast less than the measure: a stroke of a
 * neighbouring drawing (a barcode's bars, a picture's own caption) can reach into the box.
 */
const WORST_SHARE = 0.05;

/**
 * Contrast of a text against the pixels behind it: the text is made transparent, its box shot,
 * and each pixel's luminance set against the text colour's; the measure is the contrast that
 * all but `WORST_SHARE` of the pixels reach. A pixel ring at the box's edge is left out.
 */
async function contrastByPixels(
  page: Page,
  selector: string,
): Promise<Omit<Unjudged, 'reason' | 'html'>> {
  const element = page.locator(selector).first();
  // Instant: a smooth scroll would move the box after it is measured.
  await element.evaluate((el) =>
    el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' }),
  );
  // A control just tapped may still be fading to its new colours.
  await element.evaluate((el) =>
    Promise.all(
      el
        .getAnimations({ subtree: true })
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
  const probe = await element.evaluate((el) => {
    // The box of the text itself, not of the control around it (a day's rounded corners).
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      if (!text.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(text);
      const r = range.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      [left, top] = [Math.min(left, r.left), Math.min(top, r.top)];
      [right, bottom] = [Math.max(right, r.right), Math.max(bottom, r.bottom)];
    }
    const box =
      left === Infinity
        ? el.getBoundingClientRect()
        : new DOMRect(left, top, right - left, bottom - top);
    const style = getComputedStyle(el);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    el.setAttribute('data-contrast-probe', '');
    // A turned text's upright box takes in grounds beside it (a wheel's next segment).
    const turn = el instanceof SVGGraphicsElement ? el.getScreenCTM() : null;
    return {
      turned: turn !== null && (Math.abs(turn.b) > 0.01 || Math.abs(turn.c) > 0.01),
      box: { x: box.left, y: box.top, width: box.width, height: box.height },
      // SVG text is painted by its fill.
      colour: el instanceof SVGElement ? style.fill : style.color,
      large: size >= 24 || (bold && size >= 18.66),
      covered: !hit || !(el.contains(hit) || hit.contains(el)),
    };
  });
  const needed = probe.large ? 3 : 4.5;
  if (probe.covered || probe.turned || probe.box.width < 3 || probe.box.height < 3) {
    await element.evaluate((el) => el.removeAttribute('data-contrast-probe'));
    return { needed };
  }
  const style = await page.addStyleTag({
    content:
      '[data-contrast-probe], [data-contrast-probe] * { color: transparent !important; ' +
      '-webkit-text-fill-color: transparent !important; text-shadow: none !important; } ' +
      'svg [data-contrast-probe], svg[data-contrast-probe] { fill: transparent !important; }',
  });
  const shot = await page.screenshot({ clip: probe.box, scale: 'css', animations: 'disabled' });
  await style.evaluate((tag) => (tag as Element).remove());
  await element.evaluate((el) => el.removeAttribute('data-contrast-probe'));
  return page.evaluate(
    async ({ png, colour, needed, WORST_SHARE }) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))]),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data, width, height } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const hex = (r: number, g: number, b: number) =>
        `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;
      const [fr, fg, fb, fa = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      const seen: { ratio: number; background: string }[] = [];
      for (let y = 1; y < height - 1; y += 1) {
        for (let x = 1; x < width - 1; x += 1) {
          const i = (y * width + x) * 4;
          const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
          // A translucent text colour shows blended with what lies behind it.
          const text = [fr!, fg!, fb!].map((c, k) => c * fa + [r, g, b][k]! * (1 - fa)) as [
            number,
            number,
            number,
          ];
          const [l1, l2] = [luminance(...text), luminance(r, g, b)].sort((a, b) => b - a);
          seen.push({ ratio: (l1! + 0.05) / (l2! + 0.05), background: hex(r, g, b) });
        }
      }
      if (seen.length === 0) return { needed };
      seen.sort((a, b) => a.ratio - b.ratio);
      const worst = seen[Math.floor(seen.length * WORST_SHARE)]!;
      return {
        ratio: Math.round(worst.ratio * 100) / 100,
        needed,
        foreground: hex(fr!, fg!, fb!),
        background: worst.background,
      };
    },
    { png: shot.toString('base64'), colour: probe.colour, needed, WORST_SHARE },
  );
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
