/*
 * Audits the built app for accessibility, once per banner build, in two ways: walkScreens visits
 * the screens and hands each step to a callback that audits it, and a shorter test moves by
 * keyboard through login and home looking for controls without a focus ring. The route names are
 * parsed from the app's source text when the module loads. The walk's result is held against that
 * list at the end, so a route added to the table but not visited makes the audit test fail.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { test, expect, backendUrl } from '../support/fixtures';
import {
  auditScreen,
  controlsWithoutFocusRing,
  smallTouchTargets,
  type Unjudged,
} from '../support/accessibility';
import { bannerBuilds, walkScreens } from '../support/screen_walk';

const top = (page: Page) => page.locator('[data-route]:visible').last();

/** The route table's names, read from its source: every one must be walked. */
const routeNames = [
  ...readFileSync(
    path.join(import.meta.dirname, '../../quarno_marketplace/src/route/route_names.ts'),
    'utf8',
  ).matchAll(/^ {2}'(\/[^']*)',$/gm),
].map((m) => m[1]!);

for (const { source, base } of bannerBuilds) {
  test.describe(`accessibility in the ${source} banner`, () => {
    test('every screen of the route table passes the audit', async ({ page, context }, info) => {
      test.setTimeout(480_000);
      const answer = await page.goto(base);
      expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
      const measured: string[] = [];
      const walked = await walkScreens(
        { page, context, base, source, backendUrl },
        async (step) => {
          // Soft expectations record a failure and let the walk go on, so one run reports the
          // findings of later screens too.
          const { findings, unjudged } = await auditScreen(page);
          expect.soft(findings, `accessibility findings on ${step.name}`).toEqual([]);
          expect
            .soft(await smallTouchTargets(page), `touch targets under 48px on ${step.name}`)
            .toEqual([]);
          measured.push(...unjudged.map((u) => `${step.name}: ${describe(u)}`));
        },
      );
      // What axe left to the pixel measure, for whoever reads the report.
      await info.attach('contrast measured by pixels', { body: measured.join('\n') });
      // The check runs one way: names walked beyond the table are accepted. The table's names come
      // from lines indented by two spaces and ending in a comma, such as '/home', so an entry laid
      // out differently would not be demanded here.
      expect(routeNames.filter((name) => !walked.has(name))).toEqual([]);
    });

    test('every control reached by keyboard shows its focus ring', async ({ page }) => {
      await page.goto(base);
      await expect(page.getByRole('button', { name: 'Accedi' })).toBeVisible();
      expect(await controlsWithoutFocusRing(page, 7), 'login').toEqual([]);
      await page.getByRole('button', { name: 'Salta l’accesso' }).click();
      await expect(top(page).getByRole('heading', { name: 'Volantini' })).toBeVisible();
      // App bar, home column, card pill and the bottom bar's tabs.
      expect(await controlsWithoutFocusRing(page, 14), 'home').toEqual([]);
    });
  });
}

function describe(u: Unjudged): string {
  const measure =
    u.ratio === undefined
      ? 'covered or turned, not measured'
      : `${u.ratio}:1 (${u.foreground} on ${u.background}, ${u.needed}:1 needed)`;
  return `${u.reason} ${measure} ${u.html}`;
}
