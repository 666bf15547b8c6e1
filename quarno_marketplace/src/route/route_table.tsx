/*
 * Maps each route name to a builder that returns its screen, and decides which app bar, buttons
 * and drawer surround it. Most entries come from two helpers, one for a frame given as flags and
 * one for a titled page, while routes with special needs build their own element. The table is
 * made once at import, but builders run on navigation, so whatever depends on the banner is read
 * inside them. Names outside the table go to the generator, which knows the one-time-code step and
 * answers the rest with an error card.
 */
import { lazy, Suspense } from 'react';
import Box from '@mui/material/Box';
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import type { RouteSettings } from 'velmora_common/app/app_navigator.ts';
import type { RouteBuilder, RouteMap } from 'velmora_common/navigation/route_types.ts';
import { bannerSource } from '../component/app_services.ts';
import { ScreenSelected } from '../template_widget/screen_selected.ts';
import type { TemplateWidgetProps } from '../template_widget/template_widget.tsx';
import { CardCloseButton, loadFrame, TemplateWidget } from './deferred_frame.ts';
import { QuarnoLogin } from './deferred_login.ts';
import { RevealAsTransition } from 'velmora_common/app/reveal.tsx';
import { StartLoading } from '../component/start_loading.ts';
import { AfterFirstPicture } from 'velmora_common/app/after_first_paint.tsx';
import { QuarnoErrorCard } from '../component/quarno_error_card.tsx';
import type { RouteName } from './route_names.ts';
import { simpleTemplate } from './simple_template.tsx';

/**
 * `lazy` expects a module with a default export, so the named one is wrapped. It stays at module
 * level because a lazy component created during a render would be a new type each time and lose
 * its state.
 */
const QuarnoResetPassword = lazy(async () => ({
  default: (await import('../widget/login/quarno_reset_password.tsx')).QuarnoResetPassword,
}));

/**
 * Leaves out `screen`, which `template` sets itself, so a frame spread after it is not meant to
 * carry another one.
 */
type Frame = Omit<TemplateWidgetProps, 'screen'>;

/** App bar, card pill, bottom bar and drawer, back pops. */
const standard: Frame = {
  showAppBar: true,
  showCardButton: true,
  showBottomBar: true,
  showDrawer: true,
  canPop: true,
};

/**
 * Without a second argument the route gets `standard`. A route that differs spreads `standard` and
 * overrides single flags, as "/home" does with `canPop: false`, so a flag added to `standard`
 * reaches it too.
 */
const template = (screen: ScreenSelected, frame: Frame = standard): RouteBuilder =>
  function build() {
    return <TemplateWidget screen={screen} {...frame} />;
  };

/**
 * Unlike `template`, passes the build context on, since `simpleTemplate` takes it along with the
 * title.
 */
const titled = (screen: ScreenSelected, title: string): RouteBuilder =>
  function build(context) {
    return simpleTemplate(context, screen, title);
  };

/** Near-black behind the prize game, except for the tavi banner. */
const PRIZE_GAME_BACKGROUND = '#101010';

/**
 * Hides the app bar and the bottom bar and puts a close button in the floating place, which pops
 * the route through the context's navigator.
 */
function loyaltyCardRoute(context: BuildContext) {
  // Read on each build and not at import, when the app services may not be registered yet.
  const tavi = bannerSource() === 'tavi';
  return (
    <TemplateWidget
      screen={ScreenSelected.card}
      showAppBar={false}
      showCardButton
      floatingButton={<CardCloseButton tavi={tavi} onClose={() => context.navigator.pop()} />}
      showBottomBar={false}
      showDrawer
      canPop
    />
  );
}

/** Every named route of the app. */
export const quarnoRoutes: Readonly<Record<RouteName, RouteBuilder>> = {
  '/': template(ScreenSelected.home),
  '/home': template(ScreenSelected.home, { ...standard, canPop: false }),
  '/login': () => (
    <Suspense fallback={null}>
      {/* Drawn in slices: the form is the start's first screen for a guest. */}
      <RevealAsTransition>
        <QuarnoLogin />
      </RevealAsTransition>
      {/* What comes after the login loads once the form and its logo are on screen. */}
      <AfterFirstPicture>
        <StartLoading load={loadFrame} />
      </AfterFirstPicture>
    </Suspense>
  ),
  '/profile': titled(ScreenSelected.profile, 'Profilo'),
  '/resetPassword': () => (
    <Suspense fallback={null}>
      <QuarnoResetPassword />
    </Suspense>
  ),
  '/editProfile': titled(ScreenSelected.editProfile, 'Modifica Profilo'),
  '/editAgreements': template(ScreenSelected.editAgreements),
  '/changePassword': titled(ScreenSelected.changePassword, 'Modifica Password'),
  '/register': template(ScreenSelected.register, {
    ...standard,
    showCardButton: false,
    showBottomBar: false,
  }),
  '/onboarding': template(ScreenSelected.onboarding),
  '/notification': titled(ScreenSelected.notification, 'Notifiche'),
  '/loyaltyCard': loyaltyCardRoute,
  '/receipts': template(ScreenSelected.receipts),
  '/shoppingOnline': template(ScreenSelected.shoppingOnline),
  '/findStore': titled(ScreenSelected.findStore, 'Punti Vendita'),
  '/settings': titled(ScreenSelected.settings, 'Impostazioni'),
  '/privacyAndContract': titled(ScreenSelected.privacyAndContracts, 'Privacy e contratti'),
  '/prizeGame': () => (
    <TemplateWidget
      screen={ScreenSelected.prizeGame}
      {...standard}
      {...(bannerSource() === 'tavi' ? {} : { backgroundColor: PRIZE_GAME_BACKGROUND })}
    />
  ),
  '/prizeGameAwards': titled(ScreenSelected.prizeGameAwards, 'I miei Premi'),
  '/prizeGameAwardDetail': titled(ScreenSelected.prizeGameAwardDetail, 'I miei Premi'),
  '/prizeGameBets': titled(ScreenSelected.prizeGameBets, 'Le mie Giocate'),
  '/prizeGameHowto': titled(ScreenSelected.prizeGameHowto, 'Come giocare'),
  '/flyers': template(ScreenSelected.flyers),
  '/recipe': template(ScreenSelected.recipe),
  '/brand': titled(ScreenSelected.brand, 'I Nostri Marchi'),
  '/partner': titled(ScreenSelected.partner, 'Vantaggi e convenzioni'),
  '/welcome': template(ScreenSelected.welcome),
  '/deregister': template(ScreenSelected.deregister, {
    ...standard,
    showCardButton: false,
  }),
};

/**
 * The same object under the navigation's wider type. `quarnoRoutes` keeps the exact keys, so a
 * name added to `routeNames` without a builder here fails type checking.
 */
export const routeMap: RouteMap = quarnoRoutes;

/** The routes that work without a web profile, in this order. */
export const authExclusionRoutes: readonly string[] = [
  '/login',
  '/otp',
  '/register',
  '/resetPassword',
  '/home',
  '/settings',
  '/findStore',
  '/loyaltyCard',
  '/changePassword',
  '/editProfile',
  '/prizeGame',
  '/privacyAndContract',
  '/receipts',
  '/flyers',
  '/recipe',
  '/brand',
  '/partner',
  '/shoppingOnline',
];

/** The query parameters of a route name, last value winning. */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams.entries());
}

/** Paths outside the table: "/otp" with its query opens the one-time-code step, others fail. */
export function onGenerateRoute(settings: RouteSettings) {
  // `URL` refuses a bare path, so a placeholder base is supplied; for a path like "/otp?code=123"
  // just the pathname "/otp" and the query are used afterwards.
  const url = new URL(settings.name, 'http://route.invalid');
  // An exact comparison on the path without its query, so "/otp?code=123" matches while "/otp/"
  // does not.
  if (url.pathname === '/otp') {
    return (
      <TemplateWidget
        screen={ScreenSelected.otp}
        showAppBar
        showCardButton={false}
        showBottomBar={false}
        showDrawer
        canPop
        queryParameters={queryOf(url)}
      />
    );
  }
  // Table paths with a query also end here when passed in, since the table is not looked up again:
  // "/home?x=1" gets the error card.
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <QuarnoErrorCard message="no route found" />
    </Box>
  );
}
