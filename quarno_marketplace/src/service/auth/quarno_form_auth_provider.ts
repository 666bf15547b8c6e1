/*
 * Obtains an access token for the customer and keeps it, with its refresh token, in secure
 * storage. login first tries to refresh a stored token and opens the login screen only when that
 * yields nothing; the screen then calls back with credentials until one attempt succeeds. A
 * refresh may be answered by a request the page has already sent, otherwise it goes to the login
 * back end. The fromLoginScreen flag links the two halves: login sets it, and retrieveUser reads
 * it to decide whether the login route must be replaced.
 */
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { CommonLoginArguments, LoginAbandoned } from 'velmora_common/service/auth/auth_provider.ts';
import { Deferred } from 'velmora_common/service/auth/deferred.ts';
import { FormAuthProvider } from 'velmora_common/service/auth/form_auth_provider.ts';
import { jsonObject } from 'velmora_common/service/auth/answer_body.ts';
import {
  sendToLoginBackend,
  type HttpClientFactory,
} from 'velmora_common/service/auth/login_backend_client.ts';
import { isHttpClientError } from 'velmora_common/service/api/http_client_error.ts';
import type { AuthWebProfile } from 'velmora_common/service/auth/web_profile_shape.ts';
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import type { SecureStorage } from 'velmora_common/service/secure_storage/secure_storage.ts';
import { retrieveDeviceInfo } from 'velmora_common/service/device/device.ts';
import { takeEarlyRefresh } from './early_refresh.ts';

export const TOKEN_KEY = 'quarnoToken';
export const REFRESH_KEY = 'quarnoRefresh';

export interface QuarnoFormAuthProviderOptions {
  readonly env: EnvProvider;
  readonly storage: SecureStorage;
  /** Fetches the customer's web profile with the held token. */
  readonly fetchWebProfile: () => Promise<AuthWebProfile>;
  readonly httpClient?: HttpClientFactory;
}

/** Reads `access` of a login or refresh answer; anything but a text is a failure. */
function accessOf(data: unknown): { access: string; refresh: unknown } {
  const answer = jsonObject(data);
  if (!answer) throw new Error('The answer is not a JSON object');
  // An empty text passes this check; a missing, null or numeric access does not.
  if (typeof answer.access !== 'string') throw new Error('The answer has no access token');
  return { access: answer.access, refresh: answer.refresh };
}

/** Logs in through the login screen or known credentials, and keeps the tokens stored. */
export class QuarnoFormAuthProvider extends FormAuthProvider {
  /**
   * True from the moment login turns to the login screen until the next retrieveUser, refresh or
   * login with known credentials clears it.
   */
  fromLoginScreen = false;
  readonly logger = new Logger('QuarnoFormAuthProvider');
  readonly tokenKey = TOKEN_KEY;
  readonly refreshKey = REFRESH_KEY;
  private readonly env: EnvProvider;
  private readonly storage: SecureStorage;
  private readonly fetchWebProfile: () => Promise<AuthWebProfile>;
  private readonly httpClient: HttpClientFactory | undefined;
  /** The login screen's wait, while one is open. */
  private pendingLogin: Deferred<string> | undefined;

  constructor(options: QuarnoFormAuthProviderOptions) {
    super();
    this.env = options.env;
    this.storage = options.storage;
    this.fetchWebProfile = options.fetchWebProfile;
    this.httpClient = options.httpClient;
  }

  /**
   * The returned promise settles only through the callback or abandonLogin once the screen is
   * needed. A wrong password therefore leaves it pending.
   */
  async login({ context }: { context: BuildContext }): Promise<string> {
    const stored = await this.storage.read(this.tokenKey);
    if (stored && this.env.getEnv('auth_enable_refresh')) {
      const refreshed = await this.doRefreshToken(stored);
      // A refused refresh gives '', which is falsy, so control falls through to the login screen.
      if (refreshed) return refreshed;
    }
    // Must come after the refresh attempt, because doRefreshToken sets the flag to false.
    this.fromLoginScreen = true;
    const loggedIn = new Deferred<string>();
    this.pendingLogin = loggedIn;
    const callback = async (username: string, password: string) => {
      this.logger.fine(
        `login at ${this.env.getEnv('login_base_url')} for ${this.env.getEnv('source')}`,
      );
      try {
        const access = await this.requestLogin(username, password);
        loggedIn.complete(access);
      } catch (error) {
        const { text, stack } = describeError(error);
        this.logger.severe(text);
        this.logger.severe(stack);
        // Rethrown so the login screen learns of the failure. loggedIn is left untouched, which
        // lets the same callback be tried again.
        throw error;
      }
    };
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Not awaited, since the result comes from the callback and not from the route being closed.
    void context.navigator.pushNamed('/login', new CommonLoginArguments(callback));
    return loggedIn.promise;
  }

  /**
   * Makes the waiting login reject with LoginAbandoned; does nothing when no login screen was ever
   * opened.
   */
  abandonLogin(): void {
    this.pendingLogin?.fail(new LoginAbandoned());
    this.pendingLogin = undefined;
  }

  async loginWithCredentials(username: string, password: string): Promise<string> {
    this.fromLoginScreen = false;
    return this.requestLogin(username, password);
  }

  /**
   * Gives the new access token, or '' when the request failed as an HTTP error, in which case both
   * stored tokens are deleted. Other errors are thrown, and the stored tokens stay.
   */
  async doRefreshToken(token: string | null): Promise<string | null> {
    this.fromLoginScreen = false;
    const refresh = await this.storage.read(this.refreshKey);
    // These facts must mirror the request sent below, because an early answer is used only if all
    // five are equal. A different device id, for instance, means a fresh request.
    const early = await takeEarlyRefresh({
      url: `${this.env.getEnv('login_base_url')}/auth/refresh`,
      source: this.env.getEnv('source'),
      token,
      refresh,
      device: (await retrieveDeviceInfo())?.xDeviceId,
    });
    if (early !== undefined) return this.keepAccess(early);
    let data: unknown;
    try {
      const response = await sendToLoginBackend(
        this.env,
        {
          method: 'POST',
          path: '/auth/refresh',
          body: JSON.stringify({ platform: 'APP', refresh }),
          authorization: token,
        },
        this.httpClient,
      );
      data = response.data;
    } catch (error) {
      // Only HTTP client failures count as a refused refresh; anything else is passed on, so an
      // unrelated error does not cost the customer the stored tokens.
      if (!isHttpClientError(error)) throw error;
      const { text, stack } = describeError(error);
      this.logger.severe(text);
      this.logger.severe(stack);
      // A refresh token that failed once must not be sent again at the next start.
      await Promise.all([this.forget(this.tokenKey), this.forget(this.refreshKey)]);
      return '';
    }
    // Outside the try block, so an unreadable success answer rejects and does not delete the
    // tokens.
    return this.keepAccess(data);
  }

  /**
   * Writes the access token only. Any refresh token in the answer is ignored and the stored one
   * remains in use.
   */
  private async keepAccess(answer: unknown): Promise<string> {
    const { access } = accessOf(answer);
    await this.storage.write(this.tokenKey, access);
    return access;
  }

  async retrieveUser(context: BuildContext): Promise<AuthWebProfile> {
    try {
      // The await keeps the finally block from running before the fetch has settled; without it
      // the route would be replaced while the profile is still loading.
      return await this.getWebProfile();
    } finally {
      if (this.fromLoginScreen) {
        // Cleared before navigating, so the route is replaced once per screen login, even if the
        // fetch failed.
        this.fromLoginScreen = false;
        context.navigator.pushReplacementNamed('/');
      }
    }
  }

  getWebProfile(): Promise<AuthWebProfile> {
    return this.fetchWebProfile();
  }

  async logout(context: BuildContext): Promise<void> {
    await Promise.all([this.forget(this.tokenKey), this.forget(this.refreshKey)]);
    context.navigator.pushReplacementNamed('/');
  }

  /**
   * Logs a storage failure and swallows it, so that logout still navigates and a refused refresh
   * still leads to the login screen.
   */
  private async forget(key: string): Promise<void> {
    try {
      await this.storage.delete(key);
    } catch (error) {
      this.logger.severe(`cannot delete a stored token: ${describeError(error).text}`);
    }
  }

  private async requestLogin(username: string, password: string): Promise<string> {
    const response = await sendToLoginBackend(
      this.env,
      {
        method: 'POST',
        path: '/auth/login',
        body: JSON.stringify({ username, password, platform: 'APP' }),
      },
      this.httpClient,
    );
    // Checked before any write: a malformed answer throws here and leaves the stored tokens as
    // they were.
    const { access, refresh } = accessOf(response.data);
    await this.storage.write(this.tokenKey, access);
    // The stored refresh token must belong to this login, so an answer without one removes the old
    // entry.
    if (typeof refresh === 'string') await this.storage.write(this.refreshKey, refresh);
    else await this.storage.delete(this.refreshKey);
    return access;
  }
}
