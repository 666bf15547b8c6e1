import type { BuildContext } from '../../app/build_context.ts';
import type { AuthProvider } from './auth_provider.ts';
import type { AuthWebProfile } from './web_profile_shape.ts';

/** The form-login kind of provider: a login screen and a stored-token refresh. */
export abstract class FormAuthProvider implements AuthProvider {
  abstract login(options: { context: BuildContext }): Promise<string>;
  abstract loginWithCredentials(username: string, password: string): Promise<string>;
  abstract retrieveUser(context: BuildContext): Promise<AuthWebProfile>;
  abstract doRefreshToken(token: string | null): Promise<string | null>;
  abstract logout(context: BuildContext): Promise<void>;
  abstract getWebProfile(): Promise<AuthWebProfile>;

  /** A form login has no token login. */
  async externalTokenLogin(_token: string): Promise<string> {
    throw new Error('Unimplemented: externalTokenLogin');
  }
}
