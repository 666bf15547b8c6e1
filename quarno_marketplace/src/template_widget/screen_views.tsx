import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { QuarnoHome } from '../widget/home/quarno_home.tsx';
import { PendingFeature } from './pending_screen.tsx';
import type { ScreenSelected } from './screen_selected.ts';

/** The view a screen stands for: `view` is its name for analytics, never taken from code. */
export interface ScreenView {
  readonly view: string;
  /** Anonymous customers get the login suggestion instead. */
  readonly needsLogin: boolean;
  build(): ReactNode;
}

// Screens other than home load on first use: home's own JavaScript stays small.
const QuarnoNotificationPage = lazy(async () => ({
  default: (await import('../widget/notification/quarno_notification_page.tsx'))
    .QuarnoNotificationPage,
}));

/** A screen in a chunk of its own, loaded when first shown. */
function lazyScreen(
  view: string,
  needsLogin: boolean,
  load: () => Promise<ComponentType>,
): ScreenView {
  const Screen = lazy(async () => ({ default: await load() }));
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

/** A screen of a later release: named as the customer knows it. */
const pending = (title: string, needsLogin: boolean): ScreenView => ({
  view: 'PendingFeature',
  needsLogin,
  build: () => <PendingFeature name={title} />,
});

const SCREEN_VIEWS: Readonly<Record<ScreenSelected, ScreenView>> = {
  home: ready('QuarnoHome', false, () => <QuarnoHome />),
  receipts: pending('Le mie Spese', true),
  flyers: pending('Volantini', false),
  prizeGame: pending('Concorso', true),
  prizeGameAwards: pending('I miei Premi', true),
  prizeGameAwardDetail: pending('Dettaglio premio', true),
  prizeGameBets: pending('Le mie Giocate', true),
  prizeGameHowto: pending('Come giocare', true),
  card: pending('Carta fedeltà', true),
  others: ready('SizedBox', false, () => null),
  // Leaflet and its styles come with this chunk only.
  findStore: lazyScreen(
    'QuarnoGeoStoreSearch',
    false,
    async () => (await import('../widget/store/quarno_geo_store_search.tsx')).QuarnoGeoStoreSearch,
  ),
  recipe: pending('Ricette', false),
  brand: pending('I Nostri Marchi', false),
  partner: pending('Vantaggi e convenzioni', false),
  promotion: pending('Promozioni', false),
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
  notification: ready('QuarnoNotificationPage', true, () => (
    <Suspense fallback={null}>
      <QuarnoNotificationPage />
    </Suspense>
  )),
  profile: pending('Profilo', true),
  register: pending('Registrazione', false),
  onboarding: pending('Registrazione', false),
  otp: pending('Codice di verifica', false),
  editProfile: pending('Modifica Profilo', true),
  editAgreements: pending('Consensi', true),
  changePassword: pending('Modifica Password', true),
  shoppingOnline: pending('Spesa online', false),
  welcome: pending('Benvenuto', false),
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
