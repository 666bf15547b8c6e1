import { serviceType } from '../locator.ts';
import type { BuildContext } from '../../app/build_context.ts';
import type { AuthWebProfile } from './web_profile_shape.ts';

/** How the app obtains, refreshes and discards the customer's tokens. */
export interface AuthProvider {
  /** Resolves with an access token: a refreshed stored one, or one from the login screen. */
  login(options: { context: BuildContext }): Promise<string>;
  externalTokenLogin(token: string): Promise<string>;
  loginWithCredentials(username: string, password: string): Promise<string>;
  retrieveUser(context: BuildContext): Promise<AuthWebProfile>;
  /** The new access token, or "" when the refresh request failed. */
  doRefreshToken(token: string | null): Promise<string | null>;
  logout(context: BuildContext): Promise<void>;
  getWebProfile(): Promise<AuthWebProfile>;
  /** The customer left the login screen as a guest: the pending `login` fails with `LoginAbandoned`. */
  abandonLogin?(): void;
}

/** A login the customer walked away from; not a failure to show. */
export class LoginAbandoned extends Error {
  constructor() {
    super('The login was skipped');
    this.name = 'LoginAbandoned';
  }
}

export const AuthProvider = serviceType<AuthProvider>('AuthProvider');

/** The argument of "/login": the screen hands the typed credentials to `callback`. */
export class CommonLoginArguments {
  constructor(readonly callback: (username: string, password: string) => Promise<void>) {}
}
