import { lazy, Suspense, type ReactNode } from 'react';
import { LoadOnce } from 'velmora_common/app/load_once.ts';
import { QuarnoHome } from '../widget/home/quarno_home.tsx';
import { withDeferredClients } from '../service/deferred_clients.ts';
import type { ScreenSelected } from './screen_selected.ts';
import type { LazyScreen } from './screen_loaders.ts';

/** The view a screen stands for: `view` is its name for analytics, never taken from code. */
export interface ScreenView {
  readonly view: string;
  /** Anonymous customers get the login suggestion instead. */
  readonly needsLogin: boolean;
  /** Drawn from a chunk of its own, so its first draw suspends once. */
  readonly inChunk: boolean;
  build(): ReactNode;
}

// The loaders' imports carry the lists of files each screen preloads, which a start showing
// home has no use for.
const screenLoaders = new LoadOnce(() => import('./screen_loaders.ts'));

/** Fetches the loaders ahead of a first tap; one that fails is fetched again on need. */
export function warmScreenLoaders(): void {
  screenLoaders.load().catch(() => undefined);
}

/** A screen in a chunk of its own, loaded when first shown: home's own JavaScript stays small. */
function lazyScreen(view: string, needsLogin: boolean, screen: LazyScreen): ScreenView {
  const Screen = lazy(async () => ({
    default: await withDeferredClients(async () =>
      (await screenLoaders.load()).SCREEN_LOADERS[screen](),
    ),
  }));
  return {
    view,
    needsLogin,
    inChunk: true,
    build: () => (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    ),
  };
}

const ready = (view: string, needsLogin: boolean, build: () => ReactNode): ScreenView => ({
  view,
  needsLogin,
  inChunk: false,
  build,
});

/** Each lazy screen's analytics view and whether it needs a customer. */
const LAZY_SCREENS: Readonly<Record<LazyScreen, readonly [view: string, needsLogin: boolean]>> = {
  receipts: ['QuarnoReceiptsWidget', true],
  flyers: ['QuarnoFlyerPage', false],
  prizeGame: ['PrizeGame', true],
  prizeGameAwards: ['PrizeGameAwards', true],
  prizeGameAwardDetail: ['PrizeGameAwardDetailPage', true],
  prizeGameBets: ['PrizeGameBets', true],
  prizeGameHowto: ['PrizeGameHowto', true],
  card: ['QuarnoLoyaltyCardPage', true],
  findStore: ['QuarnoGeoStoreSearch', false],
  recipe: ['RecipeWidget', false],
  brand: ['QuarnoBrandWidget', false],
  partner: ['QuarnoPartnerWidget', false],
  promotion: ['QuarnoPromotionWidget', false],
  settings: ['SettingsWidget', false],
  privacyAndContracts: ['PrivacyAndContractsWidget', false],
  notification: ['QuarnoNotificationPage', true],
  profile: ['QuarnoProfileDetailWidget', true],
  register: ['QuarnoRegisterWidget', false],
  onboarding: ['QuarnoRegisterWidget', false],
  otp: ['QuarnoRegisterWidget', false],
  editProfile: ['EditProfileWidget', true],
  editAgreements: ['EditAgreementsWidget', true],
  changePassword: ['QuarnoChangePassword', true],
  shoppingOnline: ['ShoppingOnlineWidget', false],
  welcome: ['QuarnoWelcomeWidget', false],
  deregister: ['ConfirmDeregisterWidget', false],
};

const SCREEN_VIEWS: Readonly<Record<ScreenSelected, ScreenView>> = {
  home: ready('QuarnoHome', false, () => <QuarnoHome />),
  others: ready('SizedBox', false, () => null),
  ...(Object.fromEntries(
    Object.entries(LAZY_SCREENS).map(([screen, [view, needsLogin]]) => [
      screen,
      lazyScreen(view, needsLogin, screen as LazyScreen),
    ]),
  ) as Record<LazyScreen, ScreenView>),
};

export function screenViewFor(screen: ScreenSelected): ScreenView {
  return SCREEN_VIEWS[screen];
}
