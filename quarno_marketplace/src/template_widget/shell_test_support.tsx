// Shared by the shell's component tests only; the test tools are the workspace's.
// eslint-disable-next-line import-x/no-extraneous-dependencies
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorKey, type AppNavigator } from 'velmora_common/app/app_navigator.ts';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import { commonL10nDelegate } from 'velmora_common/l10n/common_l10n.ts';
import { italian } from 'velmora_common/l10n/locale.ts';
import { LocalizationsScope, Localizations } from 'velmora_common/l10n/localizations.tsx';
import type { NavigatorPlatform } from 'velmora_common/navigation/navigator_platform.ts';
import type { RouteMap } from 'velmora_common/navigation/route_types.ts';
import { StackNavigator } from 'velmora_common/navigation/stack_navigator.tsx';
import type { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import type { AuthWebProfile } from 'velmora_common/service/auth/web_profile_shape.ts';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { registerServices } from '../component/test_support.tsx';
import { loadFrame } from '../route/deferred_frame.ts';
import { standInSession } from '../session/session_loader.ts';
import { quarnoL10nDelegate } from '../l10n/quarno_l10n.ts';
import type { MaintenanceInfo } from '../check_maintenance/check_maintenance.ts';
import type { AnalyticsParams } from '../firebase/firebase_services.ts';
import { QuarnoNotificationState } from '../state/notification_state.ts';
import { NotificationStateProvider } from '../state/notification_state_context.tsx';
import { NotificationStateHolder } from '../state/notification_state_holder.ts';
import type { MessagePage, NotificationStore } from '../state/notification_state_store.ts';
import { appThemes } from '../theme/theme_choice.ts';
import { LinkLauncherContext, type LinkLauncher } from '../link/link_launcher.ts';
import { ImportedProfileCoverProvider, ImportedProfilePage } from './imported_profile_cover.tsx';
import { TemplateServicesContext, type TemplateServices } from './template_services.ts';

// The routes draw the frame from its chunk; loaded here, so every mount draws it at once.
standInSession({
  // Profiles are put straight on the auth state by `authStateFor`, so a test that ends up fetching
  // one gets a rejection instead of a network call.
  fetchWebProfile: () => Promise.reject(new Error('no profile service in tests')),
  dropCachedAnswers: () => {},
});
// A top-level await holds back the modules that import this one, so no test starts before the
// frame is in.
await loadFrame();

/**
 * Shared by `mountShell` and `italianTexts`, so a text a test looks up comes from the same tables
 * the mounted shell draws with.
 */
export const delegates = [marketplaceL10nDelegate, quarnoL10nDelegate, commonL10nDelegate];
export const italianTexts = () => new Localizations(italian, delegates);

/**
 * Plays the device for the navigator: a test calls `back` to press the back button and reads
 * `exits` to see whether the app was closed.
 */
export class FakePlatform implements NavigatorPlatform {
  back: (() => void) | undefined;
  exits = 0;
  /**
   * There is one slot: a later listener replaces the earlier one, and unsubscribing empties it.
   * `back` is therefore undefined while nobody listens, and callers use `back?.()`.
   */
  listenBack(onBack: () => void) {
    this.back = onBack;
    return () => {
      this.back = undefined;
    };
  }
  showRoute() {}
  exitApp() {
    this.exits += 1;
  }
}

/**
 * The fields hold the answers and are read at call time, so a test can change them after
 * construction; the arrays keep the calls in order.
 */
export class RecordingServices implements TemplateServices {
  maintenance: MaintenanceInfo = { maintenance: false } as MaintenanceInfo;
  stale = false;
  events: { name: string; params: AnalyticsParams }[] = [];
  brightnessCalls: string[] = [];
  readonly brightness = {
    // `push` returns the new length; `void` drops it so the promise resolves to nothing, as the
    // interface asks. A level of 1 is recorded as "set 1".
    setBrightness: async (level: number) => void this.brightnessCalls.push(`set ${level}`),
    resetBrightness: async () => void this.brightnessCalls.push('reset'),
  };
  async checkServerMaintenance() {
    return this.maintenance;
  }
  async checkForceUpdateVersion() {
    return this.stale;
  }
  logEvent(name: string, params: AnalyticsParams) {
    this.events.push({ name, params });
  }
}

/**
 * Logs each call as a short string, so a test can check both what was asked and in what order.
 */
export class FakeStore implements NotificationStore {
  calls: string[] = [];
  unread = 0;
  pages: MessagePage[] = [];
  readCode = 'OK';
  async countUnread() {
    this.calls.push('count');
    return this.unread;
  }
  async search(key: number) {
    this.calls.push(`search ${key}`);
    // Queued pages are handed out first in, first out, and used up; `key` is logged but does not
    // choose the page. With two pages queued, the third search gets an empty one.
    return this.pages.shift() ?? { items: [] };
  }
  async deleteMessage(id: string) {
    this.calls.push(`delete ${id}`);
  }
  async setRead(id: string, read: boolean) {
    this.calls.push(`read ${id} ${read}`);
    // Change `readCode` before the call to have `setRead` answer something other than 'OK'.
    return this.readCode;
  }
  async readAll() {
    this.calls.push('readAll');
  }
}

/**
 * Opens nothing. The prefix of each entry tells which of the two ways of opening was used, as in
 * "browser" followed by the address.
 */
export class RecordingLauncher implements LinkLauncher {
  opened: string[] = [];
  async canOpen() {
    return true;
  }
  async openExternal(url: string) {
    this.opened.push(`external ${url}`);
  }
  async openInBrowser(url: string) {
    this.opened.push(`browser ${url}`);
  }
}

/**
 * Builds a real `AuthState` over a provider that has only `logout`. The cast hides the rest from
 * the type checker, so a code path calling another provider method fails at run time, not at
 * compile time.
 */
export function authStateFor(profile: AuthWebProfile | null, logout = async () => {}): AuthState {
  const provider = { logout } as unknown as AuthProvider;
  const state = new AuthState({
    authProvider: provider,
    tokenProvider: { retrieveToken: async () => null },
    enableAuth: true,
    enableExternalToken: false,
    onAuthenticated: () => {},
    onTokenRefreshed: () => {},
    onLogout: () => {},
  });
  // The profile is assigned directly, with no sign-in step; null makes the guest of the tests.
  state.webProfile = profile;
  return state;
}

/**
 * The builder's status is touched only when one is given, so `profileOf(name)` keeps whatever the
 * model starts with, while passing 'IMPORTED' gives the customer who must complete a profile.
 */
export function profileOf(username: string, status?: string): AuthWebProfile {
  return WebProfile((b) => {
    b.identity.username = username;
    if (status !== undefined) b.profile.status = status;
  });
}

export const signedIn = profileOf('mario.rossi@example.it');

/**
 * Only `routes` is required. Left out, the rest give a guest on '/', with no maintenance and an
 * up-to-date version.
 */
export interface ShellOptions {
  routes: RouteMap;
  initialRoute?: string;
  source?: string;
  themeType?: string;
  profile?: AuthWebProfile | null;
  maintenance?: MaintenanceInfo;
  stale?: boolean;
}

/** Mounts routes the way the app does, with recording fakes around them. */
export function mountShell(options: ShellOptions) {
  // The shop's address too: the online-shopping screen opens it as soon as its chunk is in,
  // which under load came before a test that starts there had ended.
  registerServices(options.source ?? 'vorrabene', {
    shopping_online_url: 'https://shop.example/',
  });
  const key = new NavigatorKey();
  const platform = new FakePlatform();
  const services = new RecordingServices();
  // Set before rendering, because the template asks for both checks from its mount effects; a
  // later change is seen only when those effects run again.
  if (options.maintenance) services.maintenance = options.maintenance;
  if (options.stale !== undefined) services.stale = options.stale;
  const store = new FakeStore();
  const launcher = new RecordingLauncher();
  // An object and not a number: tests destructure it from the result and must still see later
  // increments.
  const logout = { count: 0 };
  const auth = authStateFor(options.profile ?? null, async () => {
    logout.count += 1;
  });
  // The real notification state runs over the fake store, so tests can follow its calls. The
  // connector rejects, so no live channel is opened.
  const notifications = new QuarnoNotificationState({
    packageType: 'web',
    webSocketUrl: 'ws://x',
    store: () => store,
    connector: () => ({ connect: () => Promise.reject(new Error('no channel in tests')) }),
    headers: async () => ({}),
  });
  // The fakes provided here are the same instances returned below, which is how a test steers and
  // inspects the mounted tree. A route name missing from `routes` draws "generata" and the name.
  const view = render(
    <ThemeProvider theme={appThemes(options.themeType ?? 'vorra').light}>
      <LocalizationsScope locale={italian} delegates={delegates}>
        <AuthStateProvider state={auth}>
          <NotificationStateProvider holder={NotificationStateHolder.holding(notifications)}>
            <TemplateServicesContext.Provider value={services}>
              <LinkLauncherContext.Provider value={launcher}>
                <ImportedProfileCoverProvider>
                  <StackNavigator
                    routes={options.routes}
                    onGenerateRoute={(s) => <p>generata {s.name}</p>}
                    initialRoute={options.initialRoute ?? '/'}
                    navigatorKey={key}
                    platform={platform}
                    aboveRoutes={<ImportedProfilePage />}
                  />
                </ImportedProfileCoverProvider>
              </LinkLauncherContext.Provider>
            </TemplateServicesContext.Provider>
          </NotificationStateProvider>
        </AuthStateProvider>
      </LocalizationsScope>
    </ThemeProvider>,
  );
  // `key.current` is read after `render`, once the `StackNavigator` holding the key has mounted;
  // the cast depends on that order.
  return {
    view,
    navigator: key.current as AppNavigator,
    platform,
    services,
    store,
    launcher,
    auth,
    logout,
    notifications,
  };
}

/** The route shown on top. */
export function currentRouteElement(): HTMLElement {
  // Covered routes can stay in the document with `display: none`, so they are dropped first; of
  // those left, the last in document order is the top one.
  const shown = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
    (e) => e.style.display !== 'none',
  );
  const top = shown.at(-1);
  // Throwing lets `findBy` callers fail with a clear cause instead of searching in null.
  if (!top) throw new Error('no route shown');
  return top;
}
