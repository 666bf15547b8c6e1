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
