import type { ReactNode } from 'react';
import type { AppNavigator, NavigatorKey, RouteSettings } from '../app/app_navigator.ts';
import type { BuildContext } from '../app/build_context.ts';
import type { NavigatorPlatform } from './navigator_platform.ts';
import { RouteStack } from './route_stack.ts';
import type { RouteGenerator, RouteMap } from './route_types.ts';

export interface StackNavigatorOptions {
  readonly routes: RouteMap;
  readonly onGenerateRoute: RouteGenerator;
  readonly initialRoute: string;
  readonly platform: NavigatorPlatform;
}

/** A path other than "/" opens with "/" beneath it, so popping it lands on the start screen. */
export function initialRouteNames(initialRoute: string): string[] {
  return initialRoute === '/' || initialRoute === '' ? ['/'] : ['/', initialRoute];
}

/** The app's navigator: a stack of built screens, the top one shown, the others kept alive. */
export class StackNavigatorController implements AppNavigator {
  readonly stack: RouteStack<ReactNode>;
  private readonly context: BuildContext = { navigator: this };
  /** Per entry: whether the back action may leave it (screens that close the app say no). */
  private readonly mayLeave = new Map<number, boolean>();
  private initialShown = false;

  constructor(private readonly options: StackNavigatorOptions) {
    this.stack = new RouteStack((settings) => this.buildScreen(settings));
    const [first, ...rest] = initialRouteNames(options.initialRoute);
    void this.stack.push({ name: first ?? '/' });
    for (const name of rest) void this.stack.push({ name });
  }

  get currentRoute(): RouteSettings | undefined {
    return this.stack.top?.settings;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const result = this.stack.push<T>(settingsOf(name, args));
    this.options.platform.showRoute(name, 'push');
    return result;
  }

  /** Pushes a page that is no route of the table (the error page), shown under `name`. */
  pushPage<T = unknown>(name: string, page: ReactNode): Promise<T | undefined> {
    const result = this.stack.push<T>({ name }, page);
    this.options.platform.showRoute(name, 'push');
    return result;
  }

  pushReplacementNamed(name: string, args?: unknown): void {
    this.stack.replaceTop(settingsOf(name, args));
    this.options.platform.showRoute(name, 'replace');
  }

  pop(result?: unknown): void {
    if (this.stack.pop(result)) this.showTop();
  }

  /** The system back action: pops the top route, or closes the app where the route says so. */
  handleBack(): void {
    const top = this.stack.top;
    if (top && this.mayLeave.get(top.id) === false) this.options.platform.exitApp();
    else if (!this.stack.pop()) this.options.platform.exitApp();
    this.showTop();
  }

  /**
   * A screen that has read what its name carried (a launch link's one-time code) drops it: the
   * entry and, when it is shown, the address and its history entry hold only `name` from now on.
   */
  renameRoute(entryId: number, name: string): void {
    if (!this.stack.rename(entryId, name)) return;
    if (this.stack.top?.id === entryId) this.options.platform.showRoute(name, 'replace');
  }

  /** Code outside the view tree (error handling, auth) reaches the navigator through the key. */
  attachTo(key: NavigatorKey): void {
    key.current = this;
  }

  detachFrom(key: NavigatorKey): void {
    if (key.current === this) key.current = undefined;
  }

  setMayLeave(entryId: number, mayLeave: boolean | undefined): void {
    if (mayLeave === undefined) this.mayLeave.delete(entryId);
    else this.mayLeave.set(entryId, mayLeave);
  }

  /**
   * The first mount puts the top route in the address; React's development double mount and
   * later remounts leave the address (and any query a screen dropped from it) alone.
   */
  showInitialRoute(): void {
    if (this.initialShown) return;
    this.initialShown = true;
    this.showTop();
  }

  /** The platform's address follows the top route once the view is mounted. */
  showTop(): void {
    const top = this.stack.top;
    if (top) this.options.platform.showRoute(top.settings.name, 'replace');
  }

  private buildScreen(settings: RouteSettings): ReactNode {
    const builder = Object.hasOwn(this.options.routes, settings.name)
      ? this.options.routes[settings.name]
      : undefined;
    return builder ? builder(this.context) : this.options.onGenerateRoute(settings, this.context);
  }
}

function settingsOf(name: string, args: unknown): RouteSettings {
  return args === undefined ? { name } : { name, arguments: args };
}
