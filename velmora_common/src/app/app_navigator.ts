/** A named route on the navigator's stack, with the arguments it was opened with. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/**
 * The app's navigator: a stack of named routes whose lower screens stay alive. Screens and
 * services open one another only through it.
 */
export interface AppNavigator {
  /** Opens `name` above the current route; resolves with the value it is popped with. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  /** Replaces the top route with `name`. */
  pushReplacementNamed(name: string, args?: unknown): void;
  /** Closes the top route, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  readonly currentRoute: RouteSettings | undefined;
}

/**
 * Lets code outside the view tree (error handling, the auth provider) reach the navigator
 * once the root view has mounted it.
 */
export class NavigatorKey {
  current: AppNavigator | undefined;
}
