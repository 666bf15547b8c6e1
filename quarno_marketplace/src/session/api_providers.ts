/*
 * Turns a table of provider types, factories and configuration keys into registrations. Each table
 * entry is a closure waiting for an environment; `registerApiProviders` runs the closures in table
 * order, and only then is a base path read, a provider built from it and handed to
 * `registerApiProvider`. Loading the module therefore needs no configuration.
 */
import type { ServiceType } from 'velmora_common/service/locator.ts';
import type { EnvKey, EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { registerApiProvider, type ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import {
  ProfileApiProvider,
  ProfileApiProviderImpl,
} from 'velmora_common/service/api/profile_api_provider.ts';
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

/** Registers one API provider on the base path its configuration key names. */
function provider<P extends ApiProvider>(
  type: ServiceType<P>,
  make: (basePath: string) => P,
  basePathKey: BasePathKey,
) {
  // Returning a function puts off both `getEnv` and `make` until an environment is passed. For the
  // wallet entry, the value under 'walletBasePathKey' is read first and becomes the constructor's
  // argument.
  return (env: EnvProvider) => registerApiProvider(type, make(env.getEnv(basePathKey)));
}

/**
 * Keeps just the keys that end in "BasePathKey", so a table entry naming another setting, such as
 * `source`, does not compile.
 */
type BasePathKey = Extract<EnvKey, `${string}BasePathKey`>;

/** Every API provider, in registration order: the profile's first. */
const apiProviders = [
  provider(ProfileApiProvider, (p) => new ProfileApiProviderImpl(p), 'profileBasePathKey'),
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

/** Registers every API provider on the base paths `env` names, each on its own HTTP client. */
export function registerApiProviders(env: EnvProvider): void {
  // A throw from one entry ends the loop, with the earlier providers registered and the later ones
  // not.
  for (const register of apiProviders) register(env);
}
