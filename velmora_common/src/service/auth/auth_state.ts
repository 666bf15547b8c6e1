import { ChangeNotifier } from '../../app/change_notifier.ts';
import type { BuildContext } from '../../app/build_context.ts';
import { describeError, Logger } from '../../app/logger.ts';
import { LoginAbandoned, type AuthProvider } from './auth_provider.ts';
import type { TokenProvider } from '../token/token_provider.ts';
import { Deferred } from './deferred.ts';
import { ANONYMOUS_USERNAME, type AuthWebProfile } from './web_profile_shape.ts';

export type AuthHook = (context: BuildContext) => void | Promise<void>;

export interface AuthStateOptions {
  readonly authProvider: AuthProvider;
  readonly tokenProvider: TokenProvider;
  readonly enableAuth: boolean;
  readonly enableExternalToken: boolean;
  readonly onAuthenticated: AuthHook;
  readonly onTokenRefreshed: AuthHook;
  readonly onLogout: AuthHook;
  /** Runs first at logout, while the access token is still held (to deregister the push token). */
  readonly onBeforeLogout?: AuthHook;
}

/** The app-wide record of who is logged in; every change is followed by a notification. */
export class AuthState extends ChangeNotifier {
  readonly logger = new Logger('AuthState');
  readonly authProvider: AuthProvider;
  readonly tokenProvider: TokenProvider;
  readonly enableAuth: boolean;
  readonly enableExternalToken: boolean;

  /** The access token exactly as the login back end returned it. */
  authorization: string | null = null;
  /** A login attempt is under way: the once-only guard of the login entry points. */
  authenticating = false;
  /** A token refresh has been asked for and not yet started. */
  refreshRequested = false;
  webProfile: AuthWebProfile | null = null;
  /** The last login or profile failure; the gate shows it with a way to try again. */
  authFailure: unknown = null;

  private firstToken = new Deferred<string | null>();
  private refreshInFlight: Promise<void> | null = null;
  /** Bumped at logout, so answers of a session that has ended are dropped. */
  private session = 0;
  private readonly hooks: Pick<
    AuthStateOptions,
    'onAuthenticated' | 'onTokenRefreshed' | 'onLogout' | 'onBeforeLogout'
  >;

  constructor(options: AuthStateOptions) {
    super();
    this.authProvider = options.authProvider;
    this.tokenProvider = options.tokenProvider;
    this.enableAuth = options.enableAuth;
    this.enableExternalToken = options.enableExternalToken;
    this.hooks = options;
  }

  authenticate(context: BuildContext): Promise<void> {
    return this.runLogin(context, () => this.obtainToken(context));
  }

  authenticateWithCredentials(
    context: BuildContext,
    username: string,
    password: string,
  ): Promise<void> {
    return this.runLogin(context, () => this.authProvider.loginWithCredentials(username, password));
  }

  /** Nobody is signed in, or the customer's user name is "anonymous" (see `getIdentity`). */
  isAnonymous(): boolean {
    const identity = this.webProfile?.identity;
    return identity ? identity.username === ANONYMOUS_USERNAME : true;
  }

  isAuthLoading(): boolean {
    return this.webProfile === null;
  }

  /** The current token while signed in; otherwise waits for the next completed login. */
  getToken(): Promise<string | null> {
    return this.webProfile !== null ? Promise.resolve(this.authorization) : this.firstToken.promise;
  }

  requestRefresh(): void {
    // A refresh already on its way answers this request too.
    if (this.refreshInFlight) return;
    this.refreshRequested = true;
    this.notifyListeners();
  }

  /**
   * A service answered 401 to `token`. While signed in with that very token, one refresh is
   * asked for; a request that went out with an older token says nothing about the current one.
   */
  tokenRejected(token: string): void {
    if (this.webProfile === null || token !== this.authorization) return;
    if (this.refreshRequested || this.refreshInFlight) return;
    this.logger.info('token rejected: refresh requested');
    this.requestRefresh();
  }

  /** Exchanges the token; callers that arrive while one exchange runs share its outcome. */
  refreshContext(context: BuildContext): Promise<void> {
    this.refreshRequested = false;
    if (this.refreshInFlight) return this.refreshInFlight;
    const run = this.exchangeToken(context).finally(() => {
      this.refreshInFlight = null;
    });
    this.refreshInFlight = run;
    return run;
  }

  async reloadUser({ context }: { context: BuildContext }): Promise<void> {
    await this.retrieveUser(context);
    this.notifyListeners();
  }

  /** Ends a login attempt from outside: the registration's code check. */
  clearAuthenticating(): void {
    this.authenticating = false;
  }

  /** The guest path: the pending login ends, so nothing waits on a login screen left behind. */
  skipLogin(): void {
    this.authProvider.abandonLogin?.();
    this.authenticating = false;
  }

  /** Clears the failure shown by the gate; its next build starts a new attempt. */
  retry(): void {
    this.authFailure = null;
    this.notifyListeners();
  }

  async logout(context: BuildContext): Promise<void> {
    if (this.hooks.onBeforeLogout) {
      try {
        await this.hooks.onBeforeLogout(context);
      } catch (error) {
        this.logger.severe(`before logout: ${describeError(error).text}`);
      }
    }
    this.session += 1;
    this.authorization = null;
    this.webProfile = null;
    this.authenticating = false;
    this.authFailure = null;
    // The next customer's first login must not see this one's token.
    if (this.firstToken.isCompleted) this.firstToken = new Deferred<string | null>();
    await this.authProvider.logout(context);
    this.notifyListeners();
    await this.hooks.onLogout(context);
  }

  private runLogin(context: BuildContext, obtain: () => Promise<string>): Promise<void> {
    // Tested and set before any await, so a second container building meanwhile does nothing.
    if (this.authenticating) return Promise.resolve();
    this.authenticating = true;
    this.authFailure = null;
    if (!this.enableAuth) {
      this.authenticating = false;
      return this.retrieveUser(context).then(
        () => this.notifyListeners(),
        (error: unknown) => this.fail('profile', error),
      );
    }
    return this.completeLogin(context, obtain);
  }

  private async completeLogin(context: BuildContext, obtain: () => Promise<string>): Promise<void> {
    const session = this.session;
    let token: string;
    try {
      token = await obtain();
    } catch (error) {
      if (error instanceof LoginAbandoned) {
        if (session === this.session) this.authenticating = false;
        return;
      }
      this.fail('token', error);
      return;
    }
    if (session !== this.session) return;
    this.setToken(token);
    try {
      await this.retrieveUser(context);
    } catch (error) {
      this.fail('profile', error);
      return;
    }
    if (session !== this.session) return;
    this.authenticating = false;
    this.notifyListeners();
    await this.hooks.onAuthenticated(context);
  }

  private async obtainToken(context: BuildContext): Promise<string> {
    if (!this.enableExternalToken) return this.authProvider.login({ context });
    const external = await this.tokenProvider.retrieveToken();
    if (!external) throw new Error('No external token');
    return this.authProvider.externalTokenLogin(external);
  }

  private async retrieveUser(context: BuildContext): Promise<AuthWebProfile> {
    const session = this.session;
    const profile = await this.authProvider.retrieveUser(context);
    if (session !== this.session) return profile;
    this.webProfile = profile;
    this.firstToken.complete(this.authorization);
    return profile;
  }

  private async exchangeToken(context: BuildContext): Promise<void> {
    const session = this.session;
    let token: string | null;
    try {
      token = await this.authProvider.doRefreshToken(this.authorization);
    } catch (error) {
      const { text, stack } = describeError(error);
      this.logger.severe(text);
      this.logger.severe(stack);
      if (session === this.session) await this.logout(context);
      return;
    }
    if (session !== this.session) return;
    if (!token) {
      await this.logout(context);
      return;
    }
    this.setToken(token);
    this.notifyListeners();
    await this.hooks.onTokenRefreshed(context);
  }

  private setToken(token: string): void {
    this.authorization = token;
  }

  /** Ends the attempt so the gate stops spinning and offers to try again. */
  private fail(step: 'token' | 'profile', error: unknown): void {
    const { text, stack } = describeError(error);
    if (step === 'token') this.logger.info(`error ${text}`);
    else this.logger.severe(`profile: ${text}\n${stack}`);
    this.authenticating = false;
    this.authFailure = error;
    this.notifyListeners();
  }
}
