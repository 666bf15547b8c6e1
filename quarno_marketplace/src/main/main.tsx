import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { appMain } from 'velmora_common/app/app_main.tsx';
import type { AppConfig } from 'velmora_common/app/app_config.ts';
import { defaultLifecyclePlatform } from 'velmora_common/app/app_lifecycle.ts';
import { afterFirstPicture } from 'velmora_common/app/first_picture.ts';
import { Logger } from 'velmora_common/app/logger.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { retrieveDeviceInfo, retrieveInstalledApp } from 'velmora_common/service/device/device.ts';
import { TokenProvider } from 'velmora_common/service/token/token_provider.ts';
import { platformSecureStorage } from 'velmora_common/service/secure_storage/platform_secure_storage.ts';
import { defaultNavigatorPlatform } from 'velmora_common/navigation/default_navigator_platform.ts';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { quarnoL10nDelegate } from '../l10n/quarno_l10n.ts';
import { appThemes } from '../theme/theme_choice.ts';
import { authExclusionRoutes, onGenerateRoute, routeMap } from '../route/route_table.tsx';
import { startFrameworkServices } from '../service/framework_services.ts';
import { installDeferredImageCache } from '../service/image_cache/deferred_image_cache.ts';
import { QuarnoFormAuthProvider, TOKEN_KEY } from '../service/auth/quarno_form_auth_provider.ts';
import { dropEarlyStart } from '../service/auth/early_refresh.ts';
import { CheckVersion } from '../check_version/check_version.ts';
import { FirebaseApi } from '../firebase/firebase_api.ts';
import { deferredPushRegistration } from '../firebase/deferred_push_registration.ts';
import type { FirebaseServices } from '../firebase/firebase_services.ts';
import { setAnalyticsServices } from '../firebase/analytics.ts';
import { PushMessaging } from '../firebase/push_messaging.ts';
import { UnconfiguredFirebase } from '../firebase/unconfigured_firebase.ts';
import { NotificationStateProvider } from '../state/notification_state_context.tsx';
import { NotificationStateHolder } from '../state/notification_state_holder.ts';
import { errorPageOpener } from '../widget/error/quarno_error_page.tsx';
import { buildAppHooks } from './app_hooks.ts';
import {
  ImportedProfileCoverProvider,
  ImportedProfilePage,
} from '../template_widget/imported_profile_cover.tsx';
import { currentShellPlatform } from '../native/shell_platform.ts';
import { configureSession, preloadSession, session } from '../session/session_loader.ts';
import { preloadFrame, loadFrame } from '../route/deferred_frame.ts';
import { loadLogin, preloadWelcomeLogo } from '../route/deferred_login.ts';

/** The link that opened the app: the native launch URL, or the page's own address. */
async function readLaunchLink(): Promise<string | undefined> {
  if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url;
  return window.location.href;
}

/** The platform's tracking prompt; Android answers "not supported" at once. */
async function initTrackingAuthorization(): Promise<void> {}

/**
 * A stored token means a returning customer, whose start goes on to home: the session and the
 * frame load alongside the set-up. Without one the start ends on the login screen: its chunk
 * loads alongside the set-up instead, and the rest after that screen's first paint.
 */
async function warmStart(returning: Promise<boolean>): Promise<void> {
  if (await returning) {
    preloadSession();
    preloadFrame();
  } else {
    await loadLogin();
  }
}

/**
 * With a stored token a start ends on the customer's home: its blocks' chunks load while the
 * start refreshes the token and reads the profile. Not before the device's web code, which the
 * refresh waits for, so they never queue in front of the start's own files, nor before the
 * session has registered the providers whose clients the blocks wait for.
 */
async function warmCustomerHome(returning: Promise<boolean>): Promise<void> {
  if (!(await returning)) return;
  await Promise.all([retrieveDeviceInfo(), session()]);
  // Imported here, not at the top: its client lookups would pull the HTTP client into the start.
  await (await import('../widget/home/home_chunks.ts')).warmHomeChunks();
}

/**
 * The profile read opens home: what home's banner shows goes out beside it. Imported here, not
 * at the top, as `warmCustomerHome` says.
 */
async function prepareCustomerHome(): Promise<void> {
  try {
    await (await import('../widget/home/home_chunks.ts')).prepareCustomerHome();
  } catch {
    // Home's banner asks for its campaign itself when it is drawn.
  }
}

/** Brings up push messaging and analytics; any failure is printed and start-up goes on. */
async function startPushMessaging(firebase: FirebaseServices, source: string): Promise<string> {
  try {
    await firebase.initializeApp(source);
    const token = await new FirebaseApi(firebase).initNotifications();
    setAnalyticsServices(firebase);
    return token;
  } catch (error) {
    console.error(error);
    return '';
  }
}

export interface MainOptions {
  readonly firebase?: FirebaseServices;
}

/** Start-up, in order: set-up, push messaging, theme, the app's configuration, the root view. */
export async function main(options: MainOptions = {}): Promise<void> {
  new Logger('Main');
  requestAnimationFrame(() => void initTrackingAuthorization());

  installDeferredImageCache();
  // What the page sent early and no request took by then goes, with the token it carries.
  void afterFirstPicture(async () => dropEarlyStart());
  const returning = platformSecureStorage()
    .read(TOKEN_KEY)
    .then((token) => token !== null);
  void warmStart(returning).catch(() => {
    // Each part loads again when it is needed, and reports a failure then.
  });
  const shell = await currentShellPlatform();
  const services = await startFrameworkServices({
    shell,
    authProviderFactory: (l) =>
      new QuarnoFormAuthProvider({
        env: l.get(EnvProvider),
        storage: platformSecureStorage(),
        fetchWebProfile: async () => {
          const started = await session();
          // With the session's providers registered, so the campaign's client is there too.
          void prepareCustomerHome();
          return started.fetchWebProfile();
        },
      }),
    readLaunchLink,
  });
  const env = locator.get(EnvProvider);
  CheckVersion.readApp = retrieveInstalledApp;

  const firebase = options.firebase ?? new UnconfiguredFirebase();
  locator.registerSingleton(PushMessaging, firebase);
  const pushToken = await startPushMessaging(firebase, env.getEnv('source'));

  const themes = appThemes(env.getEnv('theme_type'));
  // Its code and the channel wait for the first screen's picture; calls made meanwhile run then.
  const notificationState = new NotificationStateHolder(() =>
    afterFirstPicture(async () =>
      (await import('./notification_state_setup.ts')).createNotificationState(shell.nativeSocket),
    ),
  );
  const holder: { authState?: AuthState } = {};
  const authState = () => {
    if (!holder.authState) throw new Error('The auth state is not created yet');
    return holder.authState;
  };
  const pushRegistration = deferredPushRegistration();
  const hooks = buildAppHooks({
    authState,
    notificationState: () => notificationState,
    pushToken: () => pushToken,
    firebaseCorvane: () => pushRegistration,
    // Only a signed-in customer logs out, so the session is there.
    dropCachedAnswers: () => void session().then((s) => s.dropCachedAnswers()),
  });
  holder.authState = new AuthState({
    authProvider: locator.get(AuthProvider),
    tokenProvider: locator.get(TokenProvider),
    enableAuth: env.getEnv('enable_auth'),
    enableExternalToken: env.getEnv('enable_external_token_auth'),
    onAuthenticated: hooks.onAuthenticated,
    onTokenRefreshed: hooks.onTokenRefreshed,
    onBeforeLogout: hooks.onBeforeLogout,
    onLogout: hooks.onLogout,
  });
  configureSession(holder.authState);
  void warmCustomerHome(returning).catch(() => {
    // Home asks for its chunks itself when it is drawn.
  });

  const config: AppConfig = {
    title: env.getEnv('app_name'),
    themeMode: 'light',
    theme: themes.light,
    darkTheme: themes.dark,
    localizationsDelegates: [quarnoL10nDelegate, marketplaceL10nDelegate],
    routes: routeMap,
    onGenerateRoute,
    authExclusionRoutes,
    onBuild: hooks.onBuild,
    aboveRoutes: <ImportedProfilePage />,
  };

  // A returning customer's gate goes straight on to the profile and home, a guest's to the login
  // screen: each is drawn from loaded code. (A screen drawn before its chunk is in would show
  // after React's hold on reveals that follow a fallback, about 300 ms.) A failure here shows
  // later, where the part is needed.
  if (await returning.catch(() => false)) {
    await Promise.all([session(), loadFrame()]).catch(() => undefined);
  } else {
    preloadWelcomeLogo();
    await loadLogin().catch(() => undefined);
  }

  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('index.html has no #root element');
  const { navigatorKey } = await appMain({
    config,
    rootWrapper: (container) => (
      <NotificationStateProvider holder={notificationState}>
        <ImportedProfileCoverProvider>{container}</ImportedProfileCoverProvider>
      </NotificationStateProvider>
    ),
    installErrorHooks: (_logger, navigatorKey) =>
      services.errorPage.setOpener(errorPageOpener(navigatorKey)),
    readLaunchLink,
    authState: holder.authState,
    navigatorPlatform: defaultNavigatorPlatform(),
    lifecyclePlatform: defaultLifecyclePlatform(),
    rootElement,
    onRenderError: services.onRenderError,
    ...hooks,
  });
  // End-to-end tests open the routes no menu leads to ("/partner", "/recipe"), and the development
  // server's smoke run every route of the table; release builds drop this.
  if (import.meta.env.MODE === 'e2e' || import.meta.env.DEV) {
    (window as { __e2eNavigatorKey?: unknown }).__e2eNavigatorKey = navigatorKey;
  }
}
