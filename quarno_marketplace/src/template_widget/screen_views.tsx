import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { QuarnoHome } from '../widget/home/quarno_home.tsx';
import { bannerSource } from '../component/app_services.ts';
import { withDeferredClients } from '../service/deferred_clients.ts';
import type { ScreenSelected } from './screen_selected.ts';

/** The view a screen stands for: `view` is its name for analytics, never taken from code. */
export interface ScreenView {
  readonly view: string;
  /** Anonymous customers get the login suggestion instead. */
  readonly needsLogin: boolean;
  build(): ReactNode;
}

const loadEditProfile = async () =>
  (await import('../widget/profile/edit_profile.tsx')).EditProfileWidget;

/** A screen in a chunk of its own, loaded when first shown: home's own JavaScript stays small. */
function lazyScreen(
  view: string,
  needsLogin: boolean,
  load: () => Promise<ComponentType>,
): ScreenView {
  const Screen = lazy(async () => ({ default: await withDeferredClients(load) }));
  return {
    view,
    needsLogin,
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
  build,
});

const SCREEN_VIEWS: Readonly<Record<ScreenSelected, ScreenView>> = {
  home: ready('QuarnoHome', false, () => <QuarnoHome />),
  receipts: lazyScreen(
    'QuarnoReceiptsWidget',
    true,
    async () => (await import('../widget/receipt/quarno_receipts_widget.tsx')).QuarnoReceiptsWidget,
  ),
  flyers: lazyScreen(
    'QuarnoFlyerPage',
    false,
    async () => (await import('../widget/flyer/quarno_flyer_page.tsx')).QuarnoFlyerPage,
  ),
  prizeGame: lazyScreen(
    'PrizeGame',
    true,
    async () => (await import('../widget/game/prize_game_screen.tsx')).PrizeGameScreen,
  ),
  prizeGameAwards: lazyScreen(
    'PrizeGameAwards',
    true,
    async () => (await import('../widget/game/awards/prize_game_awards.tsx')).PrizeGameAwards,
  ),
  prizeGameAwardDetail: lazyScreen(
    'PrizeGameAwardDetailPage',
    true,
    async () =>
      (await import('../widget/game/awards/prize_game_award_detail.tsx')).PrizeGameAwardDetailPage,
  ),
  prizeGameBets: lazyScreen(
    'PrizeGameBets',
    true,
    async () => (await import('../widget/game/bets/prize_game_bets.tsx')).PrizeGameBets,
  ),
  prizeGameHowto: lazyScreen(
    'PrizeGameHowto',
    true,
    async () => (await import('../widget/game/prize_game_howto_screen.tsx')).PrizeGameHowtoScreen,
  ),
  card: lazyScreen(
    'QuarnoLoyaltyCardPage',
    true,
    async () =>
      (await import('../widget/wallet/quarno_loyalty_card_page.tsx')).QuarnoLoyaltyCardPage,
  ),
  others: ready('SizedBox', false, () => null),
  // Leaflet and its styles come with this chunk only.
  findStore: lazyScreen(
    'QuarnoGeoStoreSearch',
    false,
    async () => (await import('../widget/store/quarno_geo_store_search.tsx')).QuarnoGeoStoreSearch,
  ),
  recipe: lazyScreen(
    'RecipeWidget',
    false,
    async () => (await import('velmora/widgets/recipe/recipes.tsx')).RecipeWidget,
  ),
  brand: lazyScreen('QuarnoBrandWidget', false, async () => {
    const { QuarnoBrandWidget } = await import('../widget/brand/quarno_brands.tsx');
    return () => <QuarnoBrandWidget source={bannerSource()} />;
  }),
  partner: lazyScreen(
    'QuarnoPartnerWidget',
    false,
    async () => (await import('../widget/partner/quarno_partners.tsx')).QuarnoPartnerWidget,
  ),
  promotion: lazyScreen(
    'QuarnoPromotionWidget',
    false,
    async () => (await import('../widget/promotion/quarno_promotion.tsx')).QuarnoPromotionWidget,
  ),
  settings: lazyScreen(
    'SettingsWidget',
    false,
    async () => (await import('../widget/settings/quarno_settings.tsx')).SettingsWidget,
  ),
  privacyAndContracts: lazyScreen(
    'PrivacyAndContractsWidget',
    false,
    async () =>
      (await import('../widget/privacy_and_contracts/privacy_and_contracts.tsx'))
        .PrivacyAndContractsWidget,
  ),
  notification: lazyScreen(
    'QuarnoNotificationPage',
    true,
    async () =>
      (await import('../widget/notification/quarno_notification_page.tsx')).QuarnoNotificationPage,
  ),
  profile: lazyScreen(
    'QuarnoProfileDetailWidget',
    true,
    async () =>
      (await import('../widget/profile/quarno_profile_detail.tsx')).QuarnoProfileDetailWidget,
  ),
  register: lazyScreen(
    'QuarnoRegisterWidget',
    false,
    async () => (await import('../widget/onboarding/quarno_register.tsx')).RegisterScreen,
  ),
  onboarding: lazyScreen(
    'QuarnoRegisterWidget',
    false,
    async () => (await import('../widget/onboarding/quarno_register.tsx')).OnboardingScreen,
  ),
  otp: lazyScreen(
    'QuarnoRegisterWidget',
    false,
    async () => (await import('../widget/onboarding/quarno_register.tsx')).OtpScreen,
  ),
  editProfile: lazyScreen('EditProfileWidget', true, loadEditProfile),
  editAgreements: lazyScreen(
    'EditAgreementsWidget',
    true,
    async () => (await import('../widget/profile/edit_agreements.tsx')).EditAgreementsWidget,
  ),
  changePassword: lazyScreen(
    'QuarnoChangePassword',
    true,
    async () => (await import('../widget/login/quarno_change_password.tsx')).QuarnoChangePassword,
  ),
  shoppingOnline: lazyScreen(
    'ShoppingOnlineWidget',
    false,
    async () => (await import('../widget/shopping/shopping_online.tsx')).ShoppingOnlineWidget,
  ),
  welcome: lazyScreen(
    'QuarnoWelcomeWidget',
    false,
    async () =>
      (await import('../widget/onboarding/quarno_welcome_widget.tsx')).QuarnoWelcomeWidget,
  ),
  deregister: lazyScreen(
    'ConfirmDeregisterWidget',
    false,
    async () =>
      (await import('../widget/settings/quarno_confirm_deregister.tsx')).ConfirmDeregisterWidget,
  ),
};

export function screenViewFor(screen: ScreenSelected): ScreenView {
  return SCREEN_VIEWS[screen];
}
