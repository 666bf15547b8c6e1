/*
 * Builds the environment, passes it to the framework's set-up with the factories for assets and
 * authentication, and then registers geolocation. The order matters: the asset factory and the
 * geolocation choice both read the environment provider back from the locator.
 */
import { locator, type Locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import type { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { setup as frameworkSetup } from 'velmora_common/service/configuration.ts';
import { GeoProvider } from 'velmora/service/geo/geo_provider.ts';
import { DeferredGeoProvider } from 'velmora/service/geo/deferred_geo_provider.ts';
import { QuarnoAssetEnvProvider, type QuarnoEnvSources } from './env/quarno_asset_env_provider.ts';
import { QuarnoAssetConfProvider } from './asset/quarno_asset_conf_provider.ts';

export interface AppSetupOptions extends QuarnoEnvSources {
  /** Creates the form authentication provider. */
  readonly authProviderFactory: (locator: Locator) => AuthProvider;
  /**
   * With true, the framework's set-up rejects stub settings, a leftover stub_token included.
   */
  readonly release: boolean;
  readonly readLaunchLink: () => Promise<string | null | undefined>;
}

/** The app's configuration set-up: the framework's registrations, then the app's services. */
export async function setup(options: AppSetupOptions): Promise<void> {
  // A malformed boolean in the file rejects here, before anything is registered.
  const envProvider = await QuarnoAssetEnvProvider.create(options);
  await frameworkSetup({
    envProvider,
    assetConfFactory: (l) => {
      const assets = new QuarnoAssetConfProvider(l.get(EnvProvider).getEnv('source'));
      assets.init();
      return assets;
    },
    authProviderFactory: options.authProviderFactory,
    release: options.release,
    readLaunchLink: options.readLaunchLink,
  });
  const env = locator.get(EnvProvider);
  const stub = env.getEnv('stub');
  // The flag is read once, now, but the chosen module is imported only when the deferred provider
  // runs this callback.
  locator.registerSingleton(
    GeoProvider,
    new DeferredGeoProvider(async () =>
      stub
        ? new (await import('velmora/service/geo/stub_geo_provider.ts')).StubGeoProvider()
        : new (await import('velmora/service/geo/system_geo_provider.ts')).SystemGeoProvider(),
    ),
  );
}
