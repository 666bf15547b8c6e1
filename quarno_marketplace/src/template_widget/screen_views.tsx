import { lazy, Suspense, type ReactNode } from 'react';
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

const PrizeGameScreen = lazy(async () => ({
  default: (await import('../widget/game/prize_game_screen.tsx')).PrizeGameScreen,
}));
const PrizeGameHowtoScreen = lazy(async () => ({
  default: (await import('../widget/game/prize_game_howto_screen.tsx')).PrizeGameHowtoScreen,
}));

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
  prizeGame: ready('PrizeGame', true, () => (
    <Suspense fallback={null}>
      <PrizeGameScreen />
    </Suspense>
  )),
  prizeGameAwards: pending('I miei Premi', true),
  prizeGameAwardDetail: pending('Dettaglio premio', true),
  prizeGameBets: pending('Le mie Giocate', true),
  prizeGameHowto: ready('PrizeGameHowto', true, () => (
    <Suspense fallback={null}>
      <PrizeGameHowtoScreen />
    </Suspense>
  )),
  card: pending('Carta fedeltà', true),
  others: ready('SizedBox', false, () => null),
  findStore: pending('Punti Vendita', false),
  recipe: pending('Ricette', false),
  brand: pending('I Nostri Marchi', false),
  partner: pending('Vantaggi e convenzioni', false),
  promotion: pending('Promozioni', false),
  settings: pending('Impostazioni', false),
  privacyAndContracts: pending('Privacy e contratti', false),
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
  deregister: pending('Cancellazione account', false),
};

export function screenViewFor(screen: ScreenSelected): ScreenView {
  return SCREEN_VIEWS[screen];
}
