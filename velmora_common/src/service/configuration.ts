import { initLocator, locator, type Locator } from './locator.ts';
import { EnvProvider } from './env/env_provider.ts';
import { AssetConfProvider } from './asset/asset_conf_provider.ts';
import { AuthProvider } from './auth/auth_provider.ts';
import { TokenProvider } from './token/token_provider.ts';
import { chooseTokenProvider } from './token/choose_token_provider.ts';

export interface FrameworkSetupOptions {
  readonly assetConfFactory: (locator: Locator) => AssetConfProvider;
  readonly authProviderFactory: (locator: Locator) => AuthProvider;
  readonly envProvider: EnvProvider;
  /** A release build refuses stub tokens. */
  readonly release: boolean;
  readonly readLaunchLink: () => Promise<string | null | undefined>;
}

/**
 * Registers what every app of the framework needs, in this order. The API providers are the
 * app's to register when its first request needs them: a start that sends nothing does without.
 */
export async function setup(options: FrameworkSetupOptions): Promise<void> {
  const env = options.envProvider;
  initLocator();
  locator.registerSingleton(EnvProvider, env);
  locator.registerSingleton(AssetConfProvider, options.assetConfFactory(locator));
  const stub = env.getEnv('stub');
  // Passed whole even when `stub` is off, so a release build can refuse a leftover token.
  const stubToken = env.getEnv('stub_token');
  locator.registerSingleton(AuthProvider, options.authProviderFactory(locator));
  locator.registerSingleton(
    TokenProvider,
    chooseTokenProvider({
      stub,
      stubToken,
      release: options.release,
      readLaunchLink: options.readLaunchLink,
    }),
  );
}
