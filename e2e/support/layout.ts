import { expect, type Locator, type Page } from '@playwright/test';

/** Waits until `target` lies wholly inside the viewport: a sliding panel has come to rest. */
export async function expectWithinViewport(page: Page, target: Locator): Promise<void> {
  const width = page.viewportSize()?.width ?? 0;
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= width + 0.5;
    })
    .toBe(true);
}

/**
 * What runs past the screen's sides: the page scrolling sideways, or a visible control or text
 * whose box crosses the left or right edge, even inside a strip that scrolls sideways: the
 * screen's own rows wrap or page instead. The map, which the customer pans, does not count, nor
 * what a box it sits in hides wholly (a carousel's parked slides).
 */
export async function cutAtSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const found: string[] = [];
    const scrollWidth = document.scrollingElement?.scrollWidth ?? 0;
    if (scrollWidth > width) found.push(`the page is ${scrollWidth}px wide in a ${width}px screen`);
    const control =
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], ' +
      '[role="switch"], [role="checkbox"], [role="radio"], [role="combobox"], [role="option"], ' +
      '[role="menuitem"], [tabindex]:not([tabindex="-1"])';
    const ownText = (el: Element) =>
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim());
    for (const el of document.body.querySelectorAll<HTMLElement>('*')) {
      if (!el.matches(control) && !ownText(el)) continue;
      if (el.closest('[inert], [aria-hidden="true"], .leaflet-container, style, script')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // A pixel's slack: rows laid out to fill the width may round past it by one.
      if (box.left >= -1 && box.right <= width + 1) continue;
      let left = box.left;
      let right = box.right;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right <= left) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      found.push(
        `${el.tagName.toLowerCase()} "${name.slice(0, 40)}" spans ${Math.round(box.left)}–${Math.round(box.right)}px`,
      );
    }
    return found;
  });
}
