/*
 * Builds the root of the view tree and connects it to the platform. Configured routes are wrapped
 * in the login gate unless excluded, then handed to the stack navigator, which sits inside the
 * providers for theme, texts, build context and loading overlay. Lifecycle states are mapped to
 * the hooks given as props and called with the same context the views receive. Memoised values
 * keep their identity between renders, so subscriptions and context consumers aren't disturbed
 * without a change.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { commonL10nDelegate } from '../l10n/common_l10n.ts';
import { italian, type Locale } from '../l10n/locale.ts';
import { LocalizationsScope } from '../l10n/localizations.tsx';
import { StackNavigator } from '../navigation/stack_navigator.tsx';
import { LoadingOverlayProvider } from '../widget/loading_overlay/loading_overlay_view.tsx';
import type { NavigatorPlatform } from '../navigation/navigator_platform.ts';
import { useRouteSettings } from '../navigation/route_scope.ts';
import type { RouteMap } from '../navigation/route_types.ts';
import type { AppConfig, LifecycleHooks } from './app_config.ts';
import type { NavigatorKey } from './app_navigator.ts';
import type { LifecyclePlatform, LifecycleState } from './app_lifecycle.ts';
import { AuthContainer } from './auth_container.tsx';
import { contextOf } from './build_context.ts';
import { BuildContextProvider } from './build_context_view.tsx';

export interface AppContainerProps extends LifecycleHooks {
  readonly config: AppConfig;
  readonly navigatorKey: NavigatorKey;
  readonly initialRoute: string;
  readonly navigatorPlatform: NavigatorPlatform;
  readonly lifecyclePlatform: LifecyclePlatform;
}

export interface AppContainerState {
  readonly locale: Locale;
  setLocale(locale: Locale): void;
}

const AppContainerContext = createContext<AppContainerState | null>(null);

/** The root view's state above this view (to change the locale), or null. */
export function useAppContainer(): AppContainerState | null {
  return useContext(AppContainerContext);
}

/**
 * A component rather than inline code in the route builder, because `useRouteSettings` is a hook
 * and must run while rendering under the navigator's route scope. That is how each gate gets the
 * arguments of its own route.
 */
function GatedRoute({ name, children }: { name: string; children: ReactNode }) {
  const settings = useRouteSettings();
  return (
    <AuthContainer name={name} routeArguments={settings.arguments}>
      {children}
    </AuthContainer>
  );
}

/** Every path outside the exclusion list is built inside the login gate. */
export function gatedRoutes(routes: RouteMap, exclusions: readonly string[]): RouteMap {
  const out: Record<string, RouteMap[string]> = {};
  for (const [path, build] of Object.entries(routes)) {
    // Exact string match: with routes "/" and "/otp" and the exclusion "/otp", "/" gets a gate and
    // "/otp" keeps its builder untouched. For a gated path `build(context)` still runs at once,
    // but its element is mounted only when the gate returns its children.
    out[path] = exclusions.includes(path)
      ? build
      : (context) => <GatedRoute name={path}>{build(context)}</GatedRoute>;
  }
  return out;
}

/**
 * The `Record` type makes the compiler demand an entry for each state. On Android one departure
 * sends three states, so `onInactive`, `onHidden` and `onPaused` run in that order.
 */
const lifecycleHookOf: Record<LifecycleState, keyof LifecycleHooks> = {
  resumed: 'onResumed',
  inactive: 'onInactive',
  paused: 'onPaused',
  detached: 'onDetached',
  hidden: 'onHidden',
};

/** The root view: themes, texts and the gated routes. */
export function AppContainer(props: AppContainerProps) {
  const { config, navigatorKey, navigatorPlatform, lifecyclePlatform } = props;
  const [locale, setLocale] = useState<Locale>(italian);
  const context = useMemo(() => contextOf(navigatorKey), [navigatorKey]);

  const hooksRef = useLatest(props);
  // Subscribes again only when the platform or context changes; new hook props are picked up
  // through the ref. The function `listen` returns serves as the cleanup, so a replaced platform
  // stops calling the hooks.
  useEffect(
    () => lifecyclePlatform.listen((state) => hooksRef.current[lifecycleHookOf[state]](context)),
    [lifecyclePlatform, context, hooksRef],
  );

  // No dependency list on purpose of the contract: `onBuild` runs after each commit of this
  // component, so a state change made there without a condition would loop.
  useEffect(() => config.onBuild(context));

  // `gatedRoutes` creates new closures on each call; the memo spares the navigator a new map on
  // every render, such as a locale change.
  const routes = useMemo(
    () => gatedRoutes(config.routes, config.authExclusionRoutes),
    [config.routes, config.authExclusionRoutes],
  );
  const delegates = useMemo(
    () => [...config.localizationsDelegates, commonL10nDelegate],
    [config.localizationsDelegates],
  );
  // Without the memo, each render here would give the provider a new object and redraw the views
  // that use it.
  const containerState = useMemo(() => ({ locale, setLocale }), [locale]);

  useEffect(() => {
    document.title = config.title;
  }, [config.title]);

  return (
    <AppContainerContext.Provider value={containerState}>
      <ThemeProvider theme={config.theme}>
        <CssBaseline />
        <LocalizationsScope locale={locale} delegates={delegates}>
          <BuildContextProvider value={context}>
            <LoadingOverlayProvider>
              <StackNavigator
                routes={routes}
                onGenerateRoute={config.onGenerateRoute}
                initialRoute={props.initialRoute}
                navigatorKey={navigatorKey}
                platform={navigatorPlatform}
                aboveRoutes={config.aboveRoutes}
              />
            </LoadingOverlayProvider>
          </BuildContextProvider>
        </LocalizationsScope>
      </ThemeProvider>
    </AppContainerContext.Provider>
  );
}

/**
 * Holds the value of the last committed render in one object that lives as long as the component.
 * The write happens in an effect, so a reader during rendering still sees the previous value. The
 * hook must be called before effects that read the ref, since effects run in the order they are
 * declared.
 */
function useLatest<T>(value: T): { readonly current: T } {
  const [ref] = useState(() => ({ current: value }));
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}
