import { startTransition, StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { AuthState } from '../service/auth/auth_state.ts';
import type { AppConfig, LifecycleHooks } from './app_config.ts';
import { NavigatorKey } from './app_navigator.ts';
import type { LifecyclePlatform } from './app_lifecycle.ts';
import { AppContainer } from './app_container.tsx';
import { AuthStateProvider } from './auth_state_context.tsx';
import { initialRouteFor } from './initial_route.ts';
import { formatLogRecord, Logger, onLogRecord, setRootLevel } from './logger.ts';
import type { NavigatorPlatform } from '../navigation/navigator_platform.ts';

export interface AppMainOptions extends LifecycleHooks {
  readonly config: AppConfig;
  /** Places the app-wide notifiers that sit between the auth state and the container. */
  readonly rootWrapper: (container: ReactElement) => ReactElement;
  /** Installs the uncaught-error hooks with the logger and the navigator key. */
  readonly installErrorHooks: (logger: Logger, navigatorKey: NavigatorKey) => void;
  readonly readLaunchLink: () => Promise<string | null | undefined>;
  /** Creates the one auth state of the run (with its hooks). */
  readonly authState: AuthState;
  readonly navigatorPlatform: NavigatorPlatform;
  readonly lifecyclePlatform: LifecyclePlatform;
  readonly rootElement: HTMLElement;
  /** Hears a failure that escapes rendering. */
  readonly onRenderError?: (error: unknown) => void;
  readonly print?: (line: string) => void;
}

/** Sets up logging and error hooks, picks the initial route and runs the root view. */
export async function appMain(options: AppMainOptions): Promise<{ navigatorKey: NavigatorKey }> {
  setRootLevel('ALL');
  const print = options.print ?? ((line: string) => console.log(line));
  onLogRecord((record) => print(formatLogRecord(record)));

  const logger = new Logger('AppContainer');
  const navigatorKey = new NavigatorKey();
  options.installErrorHooks(logger, navigatorKey);

  const initialRoute = initialRouteFor(await options.readLaunchLink());
  const container = (
    <AppContainer
      config={options.config}
      navigatorKey={navigatorKey}
      initialRoute={initialRoute}
      navigatorPlatform={options.navigatorPlatform}
      lifecyclePlatform={options.lifecyclePlatform}
      onResumed={options.onResumed}
      onInactive={options.onInactive}
      onPaused={options.onPaused}
      onDetached={options.onDetached}
      onHidden={options.onHidden}
    />
  );
  const root = createRoot(
    options.rootElement,
    options.onRenderError ? { onUncaughtError: options.onRenderError } : {},
  );
  // The first draw of the whole app is a transition: drawn in slices, not one long task.
  startTransition(() =>
    root.render(
      <StrictMode>
        <AuthStateProvider state={options.authState}>
          {options.rootWrapper(container)}
        </AuthStateProvider>
      </StrictMode>,
    ),
  );
  return { navigatorKey };
}
