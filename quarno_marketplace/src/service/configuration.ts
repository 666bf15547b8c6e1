import { locator, type Locator, type ServiceType } from 'velmora_common/service/locator.ts';
import { EnvProvider, type EnvKey } from 'velmora_common/service/env/env_provider.ts';
import type { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { registerApiProvider, type ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import { setup as frameworkSetup } from 'velmora_common/service/configuration.ts';
import {
  PaymentApiProvider,
  PaymentApiProviderImpl,
} from 'velmora/service/api/payment_api_provider.ts';
import {
  WalletApiProvider,
  WalletApiProviderImpl,
} from 'velmora/service/api/wallet_api_provider.ts';
import {
  LoyaltyApiProvider,
  LoyaltyApiProviderImpl,
} from 'velmora/service/api/loyalty_api_provider.ts';
import {
  NotificationApiProvider,
  NotificationApiProviderImpl,
} from 'velmora/service/api/notification_api_provider.ts';
import {
  CatalogApiProvider,
  CatalogApiProviderImpl,
} from 'velmora/service/api/catalog_api_provider.ts';
import {
  LocationApiProvider,
  LocationApiProviderImpl,
} from 'velmora/service/api/location_api_provider.ts';
import { StoreApiProvider, StoreApiProviderImpl } from 'velmora/service/api/store_api_provider.ts';
import {
  PrizeGameApiProvider,
  PrizeGameApiProviderImpl,
} from 'velmora/service/api/prize_game_api_provider.ts';
import { GeoProvider } from 'velmora/service/geo/geo_provider.ts';
import { DeferredGeoProvider } from 'velmora/service/geo/deferred_geo_provider.ts';
import { QuarnoAssetEnvProvider, type QuarnoEnvSources } from './env/quarno_asset_env_provider.ts';
import { QuarnoAssetConfProvider } from './asset/quarno_asset_conf_provider.ts';

/** Registers one API provider on the base path its configuration key names. */
function provider<P extends ApiProvider>(
  type: ServiceType<P>,
  make: (basePath: string) => P,
  basePathKey: BasePathKey,
) {
  return (env: EnvProvider) => registerApiProvider(type, make(env.getEnv(basePathKey)));
}

type BasePathKey = Extract<EnvKey, `${string}BasePathKey`>;

/** The app's API providers after the profile's, in registration order. */
const appApiProviders = [
  provider(PaymentApiProvider, (p) => new PaymentApiProviderImpl(p), 'paymentBasePathKey'),
  provider(WalletApiProvider, (p) => new WalletApiProviderImpl(p), 'walletBasePathKey'),
  provider(LoyaltyApiProvider, (p) => new LoyaltyApiProviderImpl(p), 'loyaltyBasePathKey'),
  provider(
    NotificationApiProvider,
    (p) => new NotificationApiProviderImpl(p),
    'corvaneBasePathKey',
  ),
  provider(CatalogApiProvider, (p) => new CatalogApiProviderImpl(p), 'catalogBasePathKey'),
  provider(LocationApiProvider, (p) => new LocationApiProviderImpl(p), 'locationBasePathKey'),
  provider(StoreApiProvider, (p) => new StoreApiProviderImpl(p), 'storeBasePathKey'),
  provider(PrizeGameApiProvider, (p) => new PrizeGameApiProviderImpl(p), 'prizegameBasePathKey'),
];

export interface AppSetupOptions extends QuarnoEnvSources {
  /** Creates the form authentication provider. */
  readonly authProviderFactory: (locator: Locator) => AuthProvider;
  readonly release: boolean;
  readonly readLaunchLink: () => Promise<string | null | undefined>;
}

/** The app's configuration set-up: the framework's registrations, then the app's services. */
export async function setup(options: AppSetupOptions): Promise<void> {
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
  for (const register of appApiProviders) register(env);
  const stub = env.getEnv('stub');
  locator.registerSingleton(
    GeoProvider,
    new DeferredGeoProvider(async () =>
      stub
        ? new (await import('velmora/service/geo/stub_geo_provider.ts')).StubGeoProvider()
        : new (await import('velmora/service/geo/system_geo_provider.ts')).SystemGeoProvider(),
    ),
  );
}
