/*
 * Opens the gallery page of controls in each pairing of theme and mode and takes it through one
 * long sequence. openGallery returns only when fonts and pictures are ready, so that the measures
 * of overflowingText and the screenshots are taken on a settled page. The steps share that one
 * page and build on each other: the empty form is submitted first, the layout is measured with the
 * errors showing, and the text field and the two calendars are used after that.
 */
import type { Page } from '@playwright/test';
import { test, expect } from '../support/fixtures';
import { screenshotPath } from '../support/screenshots';
import { expectAccessibleScreen } from '../support/accessibility';

const themes = ['vorra', 'tavi', 'orvitelle'] as const;
const modes = ['light', 'dark'] as const;

/** Controls whose visible text reaches outside their own box, after clipping by their ancestors. */
async function overflowingText(page: Page): Promise<string[]> {
  // This function runs inside the browser, so it can use nothing from this module, and only plain
  // data such as the list of strings can come back.
  return page.evaluate(() => {
    const problems: string[] = [];
    // Climbs from the text's parent up to and including the control, intersecting the boxes of the
    // elements that clip. Boxes spanning 0 to 100 and 20 to 150 leave 20 to 100, a width of 80.
    // Null means that nothing clips the text.
    const clipOf = (el: Element, stop: Element): DOMRect | null => {
      let rect: DOMRect | null = null;
      for (
        let node: Element | null = el;
        node && node !== stop.parentElement;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = node.getBoundingClientRect();
          rect = rect
            ? new DOMRect(
                Math.max(rect.left, r.left),
                Math.max(rect.top, r.top),
                Math.min(rect.right, r.right) - Math.max(rect.left, r.left),
                Math.min(rect.bottom, r.bottom) - Math.max(rect.top, r.top),
              )
            : r;
        }
      }
      return rect;
    };
    for (const control of document.querySelectorAll('[data-gallery-control]')) {
      const box = control.getBoundingClientRect();
      const walker = document.createTreeWalker(control, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        // Whitespace between tags makes text nodes too, and these draw nothing worth measuring.
        if (!text.textContent?.trim()) continue;
        const range = document.createRange();
        // A range around the text node measures the text itself, which can be wider than the
        // element that holds it.
        range.selectNodeContents(text);
        let r = range.getBoundingClientRect();
        const clip = clipOf(text.parentElement!, control);
        if (clip) {
          // Only the sides are trimmed, since only sideways overflow is judged. Text from 10 to
          // 140 clipped at 100 becomes 10 to 100, and Math.max stops the width from going
          // negative.
          const left = Math.max(r.left, clip.left);
          const right = Math.min(r.right, clip.right);
          r = new DOMRect(left, r.top, Math.max(0, right - left), r.height);
        }
        // One pixel of slack absorbs fractional layout: in a box ending at 100, text ending at
        // 100.6 passes and text ending at 101.5 is reported.
        if (r.left < box.left - 1 || r.right > box.right + 1) {
          problems.push(`${control.getAttribute('data-gallery-control')}: "${text.textContent}"`);
        }
      }
      // What is typed into an input is not a text node, so the walker misses it. Its scroll width
      // tells whether it fits, and a field that ends in an ellipsis is allowed to be cut.
      for (const input of control.querySelectorAll('input')) {
        if (
          input.scrollWidth > input.clientWidth + 1 &&
          getComputedStyle(input).textOverflow !== 'ellipsis'
        ) {
          problems.push(`${control.getAttribute('data-gallery-control')}: input text`);
        }
      }
    }
    // Catches anything, inside a control or not, that makes the whole page scroll sideways.
    if (document.documentElement.scrollWidth > window.innerWidth) {
      problems.push(
        `page: ${document.documentElement.scrollWidth}px wide in ${window.innerWidth}px`,
      );
    }
    return problems;
  });
}

async function openGallery(page: Page, theme: string, mode: string) {
  await page.goto(`/gallery.html?theme=${theme}&mode=${mode}`);
  await expect(page.getByRole('heading', { name: 'Pulsanti' })).toBeVisible();
  // Text measured in a fallback font would have other widths, so the fonts must be loaded before
  // any check of overflow.
  await page.evaluate(() => document.fonts.ready);
  // Every picture drawn, whether an image or a tinted mask.
  const broken = await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const img of document.images) {
      // Waits for the picture to be decoded. The rejection of a broken one is swallowed because
      // the zero width on the next line is what reports it.
      await img.decode().catch(() => undefined);
      if (img.naturalWidth === 0) urls.add(img.src);
    }
    // The frame's icons, carried in the code, are drawn in the page and name no address.
    for (const el of document.querySelectorAll<HTMLElement>('[data-asset-url]')) {
      const url = el.dataset.assetUrl!;
      // A mask has no loaded state to read from the element, so its file is fetched. The content
      // type matters because a server may answer an unknown path with status 200 and an HTML page.
      const res = await fetch(url);
      if (!res.ok || !res.headers.get('content-type')?.includes('svg')) urls.add(url);
    }
    return [...urls];
  });
  expect(broken).toEqual([]);
}

// Three themes and two modes make six tests, and both names go into each screenshot's file name so
// that no run overwrites another.
for (const theme of themes) {
  for (const mode of modes) {
    test(`controls gallery, ${theme} ${mode}`, async ({ page }) => {
      // The app runs in light mode only: the calendars are audited as it shows them there.
      const auditedMode = mode === 'light';
      await openGallery(page, theme, mode);
      const family = theme === 'vorra' ? 'Raleway' : 'Nunito Sans';
      // openGallery has already waited for the fonts, so a bold face still to be loaded would give
      // false here.
      expect(await page.evaluate((f) => document.fonts.check(`700 12px "${f}"`), family)).toBe(
        true,
      );

      // Submitting the untouched form raises the errors of two required fields, which stay on the
      // page while the layout is measured.
      await page.getByRole('button', { name: 'Salva' }).click();
      // Each message is its field's description, not an alert read on top of it.
      await expect(
        page.locator('[data-field-error]').filter({ hasText: 'Campo obbligatorio' }),
      ).toHaveCount(2);
      await expect(page.getByRole('alert').filter({ hasText: 'Campo obbligatorio' })).toHaveCount(
        0,
      );
      expect(await overflowingText(page)).toEqual([]);
      await page.screenshot({
        path: screenshotPath(`controls-${theme}-${mode}.png`),
        fullPage: true,
      });
      // all() lists the sections present at this moment without waiting, which works because the
      // page has long been drawn.
      for (const section of await page.locator('[data-gallery-section]').all()) {
        const name = (await section.getAttribute('data-gallery-section'))!.toLowerCase();
        await section.screenshot({ path: screenshotPath(`controls-${theme}-${mode}-${name}.png`) });
      }

      // A field in error keeps its red outline; a clean one shows the gradient and the glow.
      const search = page.getByRole('textbox', { name: 'Cerca il negozio più vicino' });
      await search.fill('Milano');
      await expect(search).toBeFocused();
      await page.locator('[data-gallery-control="input-prefix"]').screenshot({
        path: screenshotPath(`controls-${theme}-${mode}-focused-input.png`),
      });

      await page.getByRole('textbox', { name: 'Data di Nascita' }).click();
      const dateDialog = page.getByRole('dialog');
      await expect(dateDialog.getByText('Seleziona data')).toBeVisible();
      // The dialog fades in. A screenshot or a contrast audit during the fade would see colours
      // mixed with the page behind.
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      await page.screenshot({ path: screenshotPath(`controls-${theme}-${mode}-date.png`) });
      if (auditedMode) await expectAccessibleScreen(page, `the date calendar (${theme})`);
      // Only the day is tapped, so the month and year of the expected 15-12-2008 are those the
      // calendar opens on.
      await dateDialog.getByRole('gridcell', { name: '15' }).click();
      await dateDialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('textbox', { name: 'Data di Nascita' })).toHaveValue(
        '15-12-2008',
      );

      await page.getByRole('textbox', { name: 'Per Data (Intervallo)' }).click();
      const rangeDialog = page.getByRole('dialog');
      await expect(rangeDialog.getByText('Seleziona intervallo')).toBeVisible();
      await expect(page.locator('.MuiDialog-container')).toHaveCSS('opacity', '1');
      // The exact name is needed here: "1" alone would also match 10 to 19, 21 and 31. The first
      // tap sets the start of the range and the second its end.
      await rangeDialog.getByRole('gridcell', { name: '1', exact: true }).click();
      await rangeDialog.getByRole('gridcell', { name: '5', exact: true }).click();
      await page.screenshot({ path: screenshotPath(`controls-${theme}-${mode}-range.png`) });
      if (auditedMode) await expectAccessibleScreen(page, `the date range calendar (${theme})`);
      // Looked up inside the dialog because the gallery has a "Salva" button of its own.
      await rangeDialog.getByRole('button', { name: 'Salva' }).click();
      await expect(page.getByRole('textbox', { name: 'Per Data (Intervallo)' })).toHaveValue(
        '2026-12-01 - 2026-12-05',
      );
    });
  }
}
