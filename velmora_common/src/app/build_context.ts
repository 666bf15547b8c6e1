import type { AppNavigator, NavigatorKey } from './app_navigator.ts';

/** What hooks and providers need from the place in the view tree that called them. */
export interface BuildContext {
  /** The app's navigator; reading it before the root view mounted one is a programming error. */
  readonly navigator: AppNavigator;
}

export function contextOf(key: NavigatorKey): BuildContext {
  return {
    get navigator(): AppNavigator {
      if (!key.current) throw new Error('The navigator is not mounted yet');
      return key.current;
    },
  };
}
