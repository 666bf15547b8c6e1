import { test, expect, backendUrl } from '../support/fixtures';
import { cutAtSides } from '../support/layout';
import { bannerBuilds, walkScreens } from '../support/screen_walk';

// The screens `npm run screenshots:banners` saves, walked the same way: none may run past the
// screen's sides.
for (const { source, base } of bannerBuilds) {
  test(`no screen of the ${source} banner runs past the screen's sides`, async ({
    page,
    context,
  }) => {
    test.setTimeout(360_000);
    const answer = await page.goto(base);
    expect(answer?.status(), `no build at ${base}: run npm run build:e2e`).toBe(200);
    let screens = 0;
    await walkScreens({ page, context, base, source, backendUrl }, async (step) => {
      screens += 1;
      expect.soft(await cutAtSides(page), `cut at the sides: ${step.name}`).toEqual([]);
    });
    expect(screens).toBeGreaterThan(30);
  });
}
