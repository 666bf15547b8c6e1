/*
 * Brings up the app's screens one after another and hands each to a callback once it has stopped
 * moving. walkScreens first resets to the login screen or to the customer's home, or leaves things
 * as they are, according to the step's `from`, then runs `reach`. Steps marked 'here' build on
 * what the step before left open, and those marked 'home' need the login made by home-customer.
 * The order of the list is therefore part of its meaning, and a caller passing its own steps has
 * to keep such chains whole. The new account, its mailed code and the game outcomes also carry
 * over between steps.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { customers, openRoute, top } from './session';

/**
 * One walk through every screen of the route table, in each banner: the accessibility audit,
 * the screen-edge check and `npm run screenshots:banners` all go this way. Library calls only
 * (no test runner's `expect`), so the screenshot script can walk it too.
 */

/** Where each banner's build is served by the end-to-end preview (`npm run build:e2e`). */
export const bannerBuilds = [
  { source: 'vorrabene', base: '/' },
  { source: 'tavi', base: '/banner/tavi/' },
  { source: 'orvitelle', base: '/banner/orvitelle/' },
] as const;
/**
 * Derived from the list above, so it is 'vorrabene' | 'tavi' | 'orvitelle' and grows with each
 * build added there.
 */
export type BannerSource = (typeof bannerBuilds)[number]['source'];

export interface Walker {
  readonly page: Page;
  /**
   * Has to be the context `page` belongs to: store-finder grants the location permission here and
   * expects the page to have it.
   */
  readonly context: BrowserContext;
  /** The banner build's root, e.g. "http://127.0.0.1:4173/banner/tavi/". */
  readonly base: string;
  /**
   * Has to match the build served at `base`, since it decides whether a play is driven as the
   * wheel or as the presents.
   */
  readonly source: BannerSource;
  /**
   * Written without a trailing slash, because the paths appended to it begin with one.
   */
  readonly backendUrl: string;
}

export interface ScreenStep {
  /** Names the screenshot file and the findings. */
  readonly name: string;
  /** Where the step starts: the login screen afresh, a customer's home, or the step before. */
  readonly from: 'start' | 'home' | 'here';
  /** Brings the screen up and waits until it shows what it is for. */
  reach(w: Walker): Promise<void>;
}

/**
 * The limit for a single wait, not for a step: a step with three waits may take up to three times
 * as long.
 */
const SHORT = { timeout: 15_000 };

const bar = (page: Page) => top(page).getByRole('navigation', { name: 'Navigazione principale' });
/**
 * first() lets a locator match many elements, such as the rows of a list, without breaking
 * Playwright's rule of one match per action. It is the first match that has to be visible; a
 * visible second one does not help.
 */
const shown = (locator: Locator) => locator.first().waitFor({ state: 'visible', ...SHORT });

// The stub position of the fixtures, by Benevento's stores.
const BENEVENTO = { latitude: 41.13066262019565, longitude: 14.781125838691665 };
const MARIO = customers.mario;
/**
 * register-activated compares this address as written with those in the mail list, which
 * registration.ts searches in lower case, so keep it in lower case.
 */
const NEW_CUSTOMER = { email: 'sara.galli@example.it', password: 'Nuova#2026' };

async function post(w: Walker, path: string, data: object): Promise<unknown> {
  const res = await w.page.request.post(`${w.backendUrl}${path}`, { data });
  // Playwright's request calls resolve on error statuses too, so a refused setup call has to be
  // turned into an error here rather than surface later as a missing screen.
  if (!res.ok()) throw new Error(`${path} answered ${res.status()}`);
  return res.json();
}

/** The current route's name, as the app's navigator holds it. */
export function currentRoute(page: Page): Promise<string | undefined> {
  // Gives undefined when the page has no navigator on its window or the navigator has no current
  // route; walkScreens leaves such a screen out of its route names.
  return page.evaluate(
    () =>
      (window as { __e2eNavigatorKey?: { current?: { currentRoute?: { name: string } } } })
        .__e2eNavigatorKey?.current?.currentRoute?.name,
  );
}

/** Waits until the top route's loaders are gone; a row's next page may keep its own. */
async function settled(page: Page) {
  // A loader that is merely hidden counts as gone, because the selector asks for visible ones. The
  // timeout is swallowed: a loader that stays costs the step 15 seconds but does not fail it.
  await page
    .locator('[role="progressbar"]:visible:not([data-paged="next-loading"] *)')
    .first()
    .waitFor({ state: 'detached', ...SHORT })
    .catch(() => undefined);
  // Text can change its width when its web font arrives, which would shift what the visitor
  // measures. The font set itself cannot be sent back from the page, hence the mapping to
  // undefined.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The pictures in view have come (those further down load as they near the screen).
  await page.waitForFunction(
    () =>
      [...document.images].every((img) => {
        const box = img.getBoundingClientRect();
        // Only the vertical position and the width count: with an innerHeight of 800, a picture
        // whose top is at 900 is skipped, while one at 790 has to be loaded.
        const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0;
        // `complete` is also true for a picture that failed to load, and naturalWidth is then 0. A
        // broken picture in view therefore runs into the timeout and fails the step, unlike a
        // loader that stays.
        return !inView || (img.complete && img.naturalWidth > 0);
      }),
    undefined,
    { polling: 100, ...SHORT },
  );
}

/** Waits until every animation and transition that ends has come to its end. */
async function still(page: Page) {
  // Animations that repeat for ever, such as a spinner's, would keep this from ending, so they are
  // let through. Paused ones count as still, and a page without animations passes at once. A
  // finite animation still running after 15 seconds fails the walk.
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    undefined,
    { polling: 100, ...SHORT },
  );
}

/** Waits until a sliding panel has come to rest inside the screen. */
async function atRest(page: Page, panel: Locator) {
  // Without a fixed viewport the width is 0, so no panel of ordinary size fits and the wait ends
  // in the error below.
  const width = page.viewportSize()?.width ?? 0;
  await shown(panel);
  // 100 tries with 50 ms between them give the panel about 5 seconds, plus the time the measuring
  // takes.
  for (let i = 0; i < 100; i += 1) {
    const box = await panel.boundingBox();
    // Half a pixel is allowed for rounding: on a 412px screen a right edge at 412.4 passes and one
    // at 413 does not. Top and bottom are not looked at.
    if (box && box.x >= 0 && box.x + box.width <= width + 0.5) return;
    await page.waitForTimeout(50);
  }
  throw new Error('the panel did not come to rest inside the screen');
}

/** The login screen of a fresh start: whoever was signed in is forgotten. */
async function start(w: Walker) {
  // A new page stands at about:blank, where touching localStorage throws, so there is nothing to
  // clear until an http page has been opened.
  if (w.page.url().startsWith('http')) {
    await w.page.evaluate(() => {
      // Storage belongs to the origin, not the path, so builds served under one host and port
      // share it. It is emptied before the navigation, so that the app starts up without the old
      // session.
      localStorage.clear();
      sessionStorage.clear();
    });
  }
  await w.page.goto(w.base);
  await shown(w.page.getByRole('button', { name: 'Accedi' }));
}

/** Logs Mario in from the login screen. */
async function logIn(w: Walker) {
  await w.page.getByLabel('Email').fill(MARIO.email);
  await w.page.getByLabel('Password', { exact: true }).fill(MARIO.password);
  await w.page.getByRole('button', { name: 'Accedi' }).click();
  // Returns once the card's heading shows, which is also what backHome takes as the sign of a
  // signed-in home.
  await shown(top(w.page).getByRole('heading', { name: 'La tua card' }));
}

/** Back to the customer's home: dialogs closed, every pushed route popped. */
async function backHome(w: Walker) {
  // Each press may close just one of several stacked dialogs, hence the loop. After ten presses it
  // goes on regardless, and a dialog still open is not reported here.
  for (let i = 0; i < 10 && (await w.page.locator('[role="dialog"]:visible').count()) > 0; i++) {
    await w.page.keyboard.press('Escape');
  }
  await w.page.evaluate(() => {
    const nav = (
      window as {
        __e2eNavigatorKey?: {
          current?: { canPop(): boolean; pop(): void; currentRoute?: { name: string } };
        };
      }
    ).__e2eNavigatorKey?.current;
    // With /home, /prizeGame and a page of the game on the stack, this pops twice and stops at
    // /home. canPop ends the loop when there is no /home below; the wait for the heading then
    // fails the step.
    while (nav && nav.currentRoute?.name !== '/home' && nav.canPop()) nav.pop();
  });
  await shown(top(w.page).getByRole('heading', { name: 'La tua card' }));
}

async function openDrawer(page: Page) {
  await bar(page).getByRole('button', { name: 'Altro' }).click();
  // The drawer slides in, so it is not enough that it is visible: its entries are clicked and its
  // edges measured once it lies inside the screen.
  await atRest(page, page.getByRole('navigation', { name: 'Altro' }));
}

/**
 * Returns right after the click; each caller waits for the screen it asked for.
 */
async function fromDrawer(page: Page, label: string) {
  await openDrawer(page);
  await page
    .getByRole('navigation', { name: 'Altro' })
    .getByRole('button', { name: label })
    .click();
}

/**
 * The same locator as wizardStep in registration.ts, a module that imports the test runner's
 * `expect`.
 */
const step = (page: Page, index: number) => top(page).locator(`[data-step="${index}"]`);

/** Opens a play: the wheel in tavi, the box of presents elsewhere. */
async function openPlay(w: Walker) {
  // Both branches expect the game page to be open already, and return when the play's own view is
  // visible.
  if (w.source === 'tavi') {
    await w.page.getByRole('button', { name: 'Gioca adesso' }).click();
    await shown(top(w.page).getByTestId('wheel-play'));
  } else {
    // Names match by substring unless told otherwise, so without `exact` this would also find a
    // button called "Gioca adesso".
    await top(w.page).getByRole('button', { name: 'Gioca', exact: true }).click();
    await shown(top(w.page).getByTestId('box-play'));
  }
}

/** Spins the wheel or opens a present, and waits for the outcome's dialog. */
async function finishPlay(w: Walker, outcome: 'win-dialog' | 'lose-dialog') {
  // `outcome` does not decide the result, it names the dialog to wait for. The result comes from
  // the outcomes home-customer posts, and a mismatch ends in a timeout.
  const { page } = w;
  if (w.source === 'tavi') {
    const wheel = top(page).getByTestId('wheel-play');
    await wheel.getByRole('button', { name: 'Gioca' }).click();
    // Waits until the wheel element itself carries data-target, so that the six seconds run below
    // are not spent before it is there.
    await wheel.and(page.locator('[data-target]')).waitFor(SHORT);
    // The spin runs on the page's clock.
    await page.clock.runFor(6_000);
  } else {
    await top(page).locator('[aria-label="Regalo 1"]').click();
  }
  await shown(top(page).getByTestId(outcome));
}

async function openGame(page: Page) {
  await bar(page).getByRole('button', { name: 'Concorso' }).click();
  // Asks for the "open" view, so a campaign in any other state makes this time out.
  await shown(top(page).locator('[data-game-view="open"]'));
}

/** Every screen, in the order walked. */
export const screenSteps: readonly ScreenStep[] = [
  // A guest.
  {
    name: 'login',
    from: 'start',
    // `start` has already brought the login screen up, so there is only loading left to wait for.
    reach: async ({ page }) => settled(page),
  },
  {
    name: 'reset-password',
    from: 'here',
    reach: async ({ page }) => {
      await page.getByRole('button', { name: 'Dimenticata?' }).click();
      await shown(page.getByRole('heading', { name: 'Password dimenticata?' }));
    },
  },
  {
    name: 'home-guest',
    from: 'start',
    reach: async ({ page }) => {
      await page.getByRole('button', { name: 'Salta l’accesso' }).click();
      await shown(top(page).getByRole('heading', { name: 'Volantini' }));
      await settled(page);
    },
  },
  {
    name: 'game-guest',
    from: 'here',
    reach: async ({ page }) => {
      // A guest gets an invitation to sign up instead of the open game, so openGame's wait would
      // not be met here.
      await bar(page).getByRole('button', { name: 'Concorso' }).click();
      await shown(top(page).getByText(/^Crea un account/));
    },
  },
  {
    name: 'drawer-guest',
    from: 'here',
    reach: async ({ page }) => {
      // Leaves the game page that game-guest opened before the bar is looked up on the top route.
      await page.goBack();
      await openDrawer(page);
    },
  },
  // Registration, step by step, up to the activated card.
  {
    name: 'register-account',
    from: 'start',
    reach: async ({ page }) => {
      await page.getByRole('button', { name: 'Registrati' }).click();
      await shown(step(page, 0).getByRole('heading', { name: 'Inserisci i tuoi dati' }));
    },
  },
  {
    name: 'register-birth-date',
    from: 'here',
    reach: async ({ page }) => {
      const form = step(page, 0);
      await form.getByLabel('Email*').fill(NEW_CUSTOMER.email);
      await form.getByLabel('Password*', { exact: true }).fill(NEW_CUSTOMER.password);
      await form.getByLabel('Conferma Password*').fill(NEW_CUSTOMER.password);
      await form.getByLabel('Numero di Telefono*').fill('+39 347 111 2233');
      await form.getByLabel('Nome*', { exact: true }).fill('Sara');
      await form.getByLabel('Cognome*').fill('Galli');
      await form.getByRole('textbox', { name: 'Data di Nascita*' }).click();
      // The date dialog is left open on purpose: it is the screen to show, and register-address
      // goes on inside it.
      await shown(page.getByRole('dialog').getByText('Seleziona data'));
    },
  },
  {
    name: 'register-address',
    from: 'here',
    reach: async ({ page }) => {
      const dialog = page.getByRole('dialog');
      // As no month or year is chosen, the 15th of the month on display becomes the birth date.
      await dialog.getByRole('gridcell', { name: '15' }).click();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await step(page, 0).getByRole('button', { name: 'Conferma' }).click();
      await shown(step(page, 1).getByRole('heading', { name: 'Inserisci i tuoi dati' }));
    },
  },
  {
    name: 'register-consents',
    from: 'here',
    reach: async ({ page }) => {
      const form = step(page, 1);
      await form.getByTestId('address-search').fill('garibaldi torino');
      // The suggestions are looked up on the whole page, not inside the step's form.
      await page.getByRole('option', { name: /Via Giuseppe Garibaldi/ }).click();
      await form.getByLabel('Codice Fiscale').fill('glsrsa90e44l219x');
      await form.getByRole('button', { name: 'Conferma' }).click();
      await shown(step(page, 2).getByRole('heading', { name: 'Accettazione e consensi' }));
    },
  },
  {
    name: 'register-code',
    from: 'here',
    reach: async ({ page }) => {
      const switches = step(page, 2).getByRole('switch');
      await switches.nth(0).click();
      await switches.nth(1).click();
      await step(page, 2).getByRole('button', { name: 'Registrati' }).click();
      // Seeing the code step matters to the next step too, which reads the mail list once without
      // retrying.
      await shown(step(page, 3).getByRole('heading', { name: 'Inserisci il codice di verifica' }));
    },
  },
  {
    name: 'register-activated',
    from: 'here',
    reach: async (w) => {
      const res = await w.page.request.get(`${w.backendUrl}/login/__test/mails`);
      const { codes } = (await res.json()) as { codes: { email: string; otp: string }[] };
      // Takes the last entry, so a code mailed earlier to the same address, for instance in a
      // previous walk, is passed over.
      const otp = codes.filter((c) => c.email === NEW_CUSTOMER.email).at(-1)?.otp;
      if (!otp) throw new Error('no code was mailed');
      await step(w.page, 3).getByLabel('OTP').fill(otp);
      await step(w.page, 3).getByRole('button', { name: 'Conferma' }).click();
      await shown(step(w.page, 4).getByRole('heading', { name: 'Carta Attivata' }));
    },
  },
  // A customer.
  {
    name: 'home-customer',
    from: 'start',
    reach: async (w) => {
      // Has to come before any play. The outcomes stand in the order in which game-win and
      // game-loss expect them, and the service is given the same instant as the browser's clock.
      // FIXED_NOW is declared further down, which works because `reach` runs after the module has
      // loaded.
      await post(w, '/api/prizeGame/__test/switches', {
        now: FIXED_NOW.toISOString(),
        outcomes: ['WIN:GIFTCARD', 'LOSE'],
      });
      await logIn(w);
      await settled(w.page);
    },
  },
  { name: 'drawer', from: 'home', reach: async ({ page }) => openDrawer(page) },
  {
    name: 'card',
    from: 'home',
    reach: async ({ page }) => {
      await page.locator('[data-loyalty-card="small"]').click();
      await shown(page.locator('[data-loyalty-card="page"]'));
    },
  },
  {
    name: 'flyers',
    from: 'home',
    reach: async ({ page }) => {
      await bar(page).getByRole('button', { name: 'Volantini' }).click();
      await shown(top(page).locator('[data-flyer-item]'));
      await settled(page);
    },
  },
  {
    name: 'flyer-pdf',
    from: 'here',
    reach: async ({ page }) => {
      await top(page)
        .locator('[data-flyer-item]')
        .first()
        .getByRole('button', { name: 'Sfoglia' })
        .click();
      // Waits for the viewer to report itself shown and for the canvas of page 1, so the visitor
      // does not meet an empty frame.
      await shown(page.locator('[data-flyer-preview] [data-pdf-viewer="shown"]'));
      await shown(page.locator('[data-flyer-preview] canvas[data-pdf-page="1"]'));
    },
  },
  ...(
    [
      ['brands', '/brand', '[data-paged-item]'],
      ['partners', '/partner', '[data-partner]'],
      ['recipes', '/recipe', '[data-recipe]'],
      ['shopping', '/shoppingOnline', '[data-screen="shoppingOnline"]'],
      ['game-howto', '/prizeGameHowto', '[data-testid^="howto-"]'],
      ['welcome', '/welcome', '[data-welcome="banner"]'],
      ['consents', '/editAgreements', '[role="switch"]'],
      // Settings' "DISISCRIVITI" opens the banner's site; the route is reached by link.
      ['deregister', '/deregister', 'h1'],
    ] as const
  ).map(([name, route, content]): ScreenStep => ({
    name,
    from: 'home',
    reach: async ({ page }) => {
      // The shop opens in a new tab, which would send this one to the background.
      await page.evaluate(() => {
        // The replacement lasts until the page is next loaded, so it also holds for the steps that
        // follow; it has to be in place before the route opens.
        window.open = () => null;
      });
      await openRoute(page, route);
      await shown(top(page).locator(content));
      await settled(page);
    },
  })),
  {
    name: 'store-finder',
    from: 'home',
    reach: async ({ page, context }) => {
      // Permission and position are set before the button asks for them, and stay on the context
      // for the rest of the walk.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(BENEVENTO);
      await fromDrawer(page, 'Cerca il negozio più vicino');
      await shown(top(page).getByText('Cerca il tuo punto vendita preferito.'));
      await top(page).getByRole('button', { name: 'Trovami' }).click();
      await shown(top(page).locator('[data-testid^="store-row-"]'));
    },
  },
  {
    name: 'store-sheet',
    from: 'here',
    reach: async ({ page }) => {
      await top(page).locator('[data-testid^="store-row-"]').first().click();
      // The sheet slides in, so visibility alone would let the visitor measure it halfway.
      await atRest(page, page.getByTestId('store-sheet'));
    },
  },
  {
    name: 'game',
    from: 'home',
    reach: async ({ page }) => {
      await openGame(page);
      await settled(page);
    },
  },
  { name: 'game-play', from: 'here', reach: openPlay },
  { name: 'game-win', from: 'here', reach: (w) => finishPlay(w, 'win-dialog') },
  {
    name: 'game-loss',
    from: 'home',
    reach: async (w) => {
      // game-win leaves its dialog open. Starting from home closes it and opens the game afresh
      // for the second outcome, the loss.
      await openGame(w.page);
      await openPlay(w);
      await finishPlay(w, 'lose-dialog');
    },
  },
  {
    name: 'prizes',
    from: 'home',
    reach: async ({ page }) => {
      await openGame(page);
      await top(page).getByRole('button', { name: 'I miei Premi' }).click();
      await shown(top(page).locator('[data-award-row]'));
      await settled(page);
    },
  },
  {
    name: 'prize-detail',
    from: 'here',
    reach: async ({ page }) => {
      // Picks the award by its fixture id, not by position, so AW-M-1 has to be among Mario's
      // prizes and on the list that the step before opened.
      await top(page)
        .locator('[data-award-row="AW-M-1"]')
        .getByRole('button', { name: 'Ricevuta' })
        .click();
      await shown(top(page).locator('[data-award-detail]'));
      await settled(page);
    },
  },
  {
    name: 'plays',
    from: 'home',
    reach: async ({ page }) => {
      await openGame(page);
      await top(page).getByRole('button', { name: 'Esiti Giocate' }).click();
      await shown(top(page).locator('[data-bet-row]'));
      await settled(page);
    },
  },
  {
    name: 'receipts',
    from: 'home',
    reach: async ({ page }) => {
      await bar(page).getByRole('button', { name: 'Le mie Spese' }).click();
      await shown(top(page).locator('[data-receipt]'));
      await settled(page);
    },
  },
  {
    name: 'receipts-search',
    from: 'here',
    reach: async ({ page }) => {
      await top(page).getByRole('button', { name: 'Cerca' }).click();
      await shown(page.getByRole('heading', { name: 'Cerca' }));
    },
  },
  {
    name: 'messages',
    from: 'home',
    reach: async ({ page }) => {
      await top(page)
        .getByRole('button', { name: /^Notifiche/ })
        .click();
      await shown(top(page).locator('[data-message-id]'));
    },
  },
  {
    name: 'profile',
    from: 'home',
    reach: async ({ page }) => {
      await top(page).getByRole('button', { name: 'Profilo' }).click();
      await shown(top(page).getByRole('button', { name: 'Modifica' }));
      await settled(page);
    },
  },
  {
    name: 'edit-profile',
    from: 'here',
    reach: async ({ page }) => {
      await top(page).getByRole('button', { name: 'Modifica' }).click();
      await shown(top(page).getByRole('combobox', { name: 'Provincia*' }));
    },
  },
  {
    name: 'change-password',
    from: 'home',
    reach: async ({ page }) => {
      await fromDrawer(page, 'Modifica Password');
      // A password field also stands on the login screen, so the address is checked as well.
      await page.waitForURL(/\/changePassword$/, SHORT);
      await shown(top(page).locator('input[type="password"]'));
    },
  },
  {
    name: 'settings',
    from: 'home',
    reach: async ({ page }) => {
      await fromDrawer(page, 'Impostazioni');
      await shown(top(page).getByRole('button', { name: 'DISISCRIVITI' }));
      await settled(page);
    },
  },
  {
    name: 'privacy',
    from: 'home',
    reach: async ({ page }) => {
      await fromDrawer(page, 'Privacy e contratti');
      await shown(top(page).getByRole('heading', { name: 'Informazioni legali' }));
      await settled(page);
    },
  },
];

/** The instant the walk's browser clock starts from (the suite's own). */
export const FIXED_NOW = new Date('2026-12-21T09:30:00+01:00');

/**
 * Walks `steps`, calling `visit` on each screen once it shows; returns the route names the
 * navigator held on the way.
 */
export async function walkScreens(
  w: Walker,
  visit: (step: ScreenStep) => Promise<void>,
  steps: readonly ScreenStep[] = screenSteps,
): Promise<Set<string>> {
  // A set, because steps that open a drawer or a dialog stay on the same route and would repeat
  // its name.
  const routes = new Set<string>();
  for (const s of steps) {
    // A 'here' step matches neither condition and goes on from the screen as the last visit left
    // it.
    if (s.from === 'start') await start(w);
    if (s.from === 'home') await backHome(w);
    await s.reach(w);
    // `reach` ends when the content shows, which may be in mid-animation; screenshots and edge
    // checks need the final position.
    await still(w.page);
    // Read before the visit, so that nothing the callback does can change which route is recorded.
    const route = await currentRoute(w.page);
    if (route) routes.add(route);
    // The walk waits for the callback, which should leave the screen as it found it, since the
    // next step may continue from there. An error thrown in it ends the walk, and no route names
    // are returned.
    await visit(s);
  }
  return routes;
}
