/*
 * Maps each lazily drawn screen to a function that imports its module and resolves to the one
 * component picked from it. Nothing is imported until an entry is called: `lazyScreen` does so
 * inside React's `lazy` and wraps the result as the `default` export that `lazy` expects. The
 * record is keyed by `LazyScreen`, which is derived from the screen list, so a screen added there
 * without a loader here fails to compile.
 */
import { createElement, type ComponentType } from 'react';
import { bannerSource } from '../component/app_services.ts';
import type { ScreenSelected } from './screen_selected.ts';

/** The screens drawn from a chunk of their own; home and the drawer's slot are drawn at once. */
export type LazyScreen = Exclude<ScreenSelected, 'home' | 'others'>;

/**
 * Three entries below pick different exports of this one module. Whichever is opened first fetches
 * it, and the other two then get the same module instance.
 */
const loadRegister = () => import('../widget/onboarding/quarno_register.tsx');

/**
 * Each lazy screen's loader. The imports and the files they preload live here, out of the
 * frame's chunk, which loads this table when a screen is first shown.
 */
export const SCREEN_LOADERS: Readonly<Record<LazyScreen, () => Promise<ComponentType>>> = {
  receipts: async () =>
    (await import('../widget/receipt/quarno_receipts_widget.tsx')).QuarnoReceiptsWidget,
  flyers: async () => (await import('../widget/flyer/quarno_flyer_page.tsx')).QuarnoFlyerPage,
  prizeGame: async () => (await import('../widget/game/prize_game_screen.tsx')).PrizeGameScreen,
  prizeGameAwards: async () =>
    (await import('../widget/game/awards/prize_game_awards.tsx')).PrizeGameAwards,
  prizeGameAwardDetail: async () =>
    (await import('../widget/game/awards/prize_game_award_detail.tsx')).PrizeGameAwardDetailPage,
  prizeGameBets: async () =>
    (await import('../widget/game/bets/prize_game_bets.tsx')).PrizeGameBets,
  prizeGameHowto: async () =>
    (await import('../widget/game/prize_game_howto_screen.tsx')).PrizeGameHowtoScreen,
  card: async () =>
    (await import('../widget/wallet/quarno_loyalty_card_page.tsx')).QuarnoLoyaltyCardPage,
  // Leaflet and its styles come with this chunk only.
  findStore: async () =>
    (await import('../widget/store/quarno_geo_store_search.tsx')).QuarnoGeoStoreSearch,
  recipe: async () => (await import('velmora/widgets/recipe/recipes.tsx')).RecipeWidget,
  // Screens are rendered without props, so this entry resolves to a small component that supplies
  // the source itself.
  brand: async () => {
    const { QuarnoBrandWidget } = await import('../widget/brand/quarno_brands.tsx');
    // `bannerSource()` runs whenever the wrapper renders, not when the chunk arrives. The wrapper
    // is created once per loader call, and `lazy` keeps the one it resolved to, so its identity
    // holds between renders; a new function each time would make React remount the screen and drop
    // its state.
    return () => createElement(QuarnoBrandWidget, { source: bannerSource() });
  },
  partner: async () => (await import('../widget/partner/quarno_partners.tsx')).QuarnoPartnerWidget,
  promotion: async () =>
    (await import('../widget/promotion/quarno_promotion.tsx')).QuarnoPromotionWidget,
  settings: async () => (await import('../widget/settings/quarno_settings.tsx')).SettingsWidget,
  privacyAndContracts: async () =>
    (await import('../widget/privacy_and_contracts/privacy_and_contracts.tsx'))
      .PrivacyAndContractsWidget,
  notification: async () =>
    (await import('../widget/notification/quarno_notification_page.tsx')).QuarnoNotificationPage,
  profile: async () =>
    (await import('../widget/profile/quarno_profile_detail.tsx')).QuarnoProfileDetailWidget,
  // The loader resolves to the component itself, not to the module, so each of these three must
  // name its own export.
  register: async () => (await loadRegister()).RegisterScreen,
  onboarding: async () => (await loadRegister()).OnboardingScreen,
  otp: async () => (await loadRegister()).OtpScreen,
  editProfile: async () => (await import('../widget/profile/edit_profile.tsx')).EditProfileWidget,
  editAgreements: async () =>
    (await import('../widget/profile/edit_agreements.tsx')).EditAgreementsWidget,
  changePassword: async () =>
    (await import('../widget/login/quarno_change_password.tsx')).QuarnoChangePassword,
  shoppingOnline: async () =>
    (await import('../widget/shopping/shopping_online.tsx')).ShoppingOnlineWidget,
  welcome: async () =>
    (await import('../widget/onboarding/quarno_welcome_widget.tsx')).QuarnoWelcomeWidget,
  deregister: async () =>
    (await import('../widget/settings/quarno_confirm_deregister.tsx')).ConfirmDeregisterWidget,
};
