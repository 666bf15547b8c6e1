import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { L10nDelegate } from '../l10n/locale.ts';
import type { RouteGenerator, RouteMap } from '../navigation/route_types.ts';
import type { BuildContext } from './build_context.ts';

/** What `main` hands to the app container; read only afterwards. */
export interface AppConfig {
  readonly title: string;
  readonly themeMode: 'light';
  readonly theme: Theme;
  readonly darkTheme: Theme;
  readonly localizationsDelegates: readonly L10nDelegate<unknown>[];
  readonly routes: RouteMap;
  readonly onGenerateRoute: RouteGenerator;
  /** Paths that work without a web profile: not wrapped in the login gate. */
  readonly authExclusionRoutes: readonly string[];
  /** Runs after every build of the root view. */
  readonly onBuild: (context: BuildContext) => void;
  /** A screen drawn once above every route (the navigator's `aboveRoutes`). */
  readonly aboveRoutes?: ReactNode;
}

export type LifecycleHook = (context: BuildContext) => void;

export interface LifecycleHooks {
  readonly onResumed: LifecycleHook;
  readonly onInactive: LifecycleHook;
  readonly onPaused: LifecycleHook;
  readonly onDetached: LifecycleHook;
  readonly onHidden: LifecycleHook;
}
