/*
 * Runs the app's configuration set-up on fixed hosts and an in-memory environment text, then reads
 * back what ended up in the service locator. runSetup performs the start sequence, set-up first
 * and API providers second, and the tests look at the locator or at the time-outs the fake HTTP
 * transport recorded. The locator and that record are shared between tests, so both are emptied
 * before each one. The cases cover registration order, base URLs, time-outs, the choice between
 * stub and real providers, and the settings that must stop a start.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CreateAxiosDefaults } from 'axios';
import { locator } from 'velmora_common/service/locator.ts';
import { parseEnvFile } from 'velmora_common/service/env/env_file.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import { AuthProvider } from 'velmora_common/service/auth/auth_provider.ts';
import { TokenProvider } from 'velmora_common/service/token/token_provider.ts';
import { StubTokenProvider } from 'velmora_common/service/token/stub_token_provider.ts';
import { LinkTokenProvider } from 'velmora_common/service/token/link_token_provider.ts';
import { StubInReleaseError } from 'velmora_common/service/token/choose_token_provider.ts';
import { ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { setHttpTransport, type HttpTimeouts } from 'velmora_common/service/api/http_transport.ts';
import type { ServiceType } from 'velmora_common/service/locator.ts';
import { PaymentApiProvider } from 'velmora/service/api/payment_api_provider.ts';
import { WalletApiProvider } from 'velmora/service/api/wallet_api_provider.ts';
import { LoyaltyApiProvider } from 'velmora/service/api/loyalty_api_provider.ts';
import { NotificationApiProvider } from 'velmora/service/api/notification_api_provider.ts';
import { CatalogApiProvider } from 'velmora/service/api/catalog_api_provider.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { GeoProvider } from 'velmora/service/geo/geo_provider.ts';
import { DeferredGeoProvider } from 'velmora/service/geo/deferred_geo_provider.ts';
import { StubGeoProvider } from 'velmora/service/geo/stub_geo_provider.ts';
import { SystemGeoProvider } from 'velmora/service/geo/system_geo_provider.ts';
import { registerApiProviders } from '../session/api_providers.ts';
import { setup } from './configuration.ts';

/**
 * The host names all differ, so a base URL built on the wrong host fails its comparison.
 */
const hosts = {
  portal: 'https://portal.example',
  public: 'https://public.example',
  login: 'https://login.example',
  cdn: 'https://cdn.example',
  shoppingOnline: 'https://shop.example',
  androidAppId: 'it.example.app',
};
/**
 * Compared by reference alone, so a bare object behind a cast is enough.
 */
const authProvider = { name: 'form' } as unknown as AuthProvider;

/** Remembers the time-outs each HTTP client was built with, by base URL order. */
const built: (HttpTimeouts | undefined)[] = [];
// Installed while the module loads, ahead of any runSetup, because a client's time-outs can be
// recorded only at the moment it is built.
setHttpTransport({
  sendsUserAgent: true,
  clientDefaults: (timeouts): CreateAxiosDefaults => {
    built.push(timeouts);
    // Empty defaults add nothing of the transport's own, so the base URL and redirect limit
    // checked below come from the providers.
    return {};
  },
});

/** The set-up, then the API providers as a session registers them. */
async function runSetup(envText: string, release = false) {
  await setup({
    hosts,
    // Parsing happens inside the loader, so a parse failure rejects the set-up as it would with a
    // real file.
    loadEnvFile: async () => parseEnvFile(envText),
    authProviderFactory: () => authProvider,
    release,
    readLaunchLink: async () => null,
  });
  // Needs the EnvProvider that the set-up registers, so it has to come second.
  registerApiProviders(locator.get(EnvProvider));
}

beforeEach(() => {
  locator.reset();
  // Empties the array in place, since the transport's closure keeps pushing into this same one.
  built.length = 0;
});

/**
 * The row order is the expected registration order, matched by index below. Location and store
 * share the payment path but sit on the public host, while payment itself stays on the portal.
 */
const providerTypes: [string, ServiceType<ApiProvider>, string][] = [
  ['profile', ProfileApiProvider, 'https://portal.example/api/profile'],
  ['payment', PaymentApiProvider, 'https://portal.example/api/payment'],
  ['wallet', WalletApiProvider, 'https://portal.example/api/wallet'],
  ['loyalty', LoyaltyApiProvider, 'https://portal.example/api/loyalty'],
  ['messaging', NotificationApiProvider, 'https://portal.example/api/corvane'],
  ['catalog', CatalogApiProvider, 'https://public.example/api/catalog'],
  ['location', LocationApiProvider, 'https://public.example/api/payment'],
  ['store', StoreApiProvider, 'https://public.example/api/payment'],
  ['prize game', PrizeGameApiProvider, 'https://portal.example/api/prizeGame'],
];

describe('configuration set-up', () => {
  it('registers nine API providers in order, each also under its own type', async () => {
    await runSetup('stub=false');
    const all = locator.getAll(ApiProvider);
    expect(all).toHaveLength(9);
    providerTypes.forEach(([name, type, baseUrl], i) => {
      // toBe compares references: looking a provider up by its own type must give the very
      // instance listed under ApiProvider. The name is there to label a failure.
      expect(locator.get(type), name).toBe(all[i]);
      expect(all[i]?.getDioClient().defaults.baseURL, name).toBe(baseUrl);
      expect(all[i]?.getDioClient().defaults.maxRedirects, name).toBe(0);
      expect(all[i]?.getGlobalInterceptors(), name).toEqual([]);
    });
  });

  it('gives the profile client fixed time-outs and the others the configured ones', async () => {
    await runSetup('stub=false');
    // Relies on the profile client being built first. The remaining eight carry 20000 and 10000,
    // the configuration's connect_timeout and receive_timeout.
    expect(built[0]).toEqual({ connectTimeout: 5000, receiveTimeout: 3000 });
    expect(built.slice(1)).toHaveLength(8);
    for (const t of built.slice(1))
      expect(t).toEqual({ connectTimeout: 20000, receiveTimeout: 10000 });
  });

  it('builds separate payment clients for payment, location and store', async () => {
    await runSetup('stub=false');
    const clients = [PaymentApiProvider, LocationApiProvider, StoreApiProvider].map((t) =>
      locator.get(t).getDioClient(),
    );
    // A set drops repeated references, so size 3 means no two providers share an HTTP client.
    expect(new Set(clients).size).toBe(3);
    const [location, store] = await Promise.all(
      [LocationApiProvider, StoreApiProvider].map((t) => locator.get(t).loadClient()),
    );
    // Location and store have equal base URLs, yet their loaded clients must still be two objects.
    expect(location).not.toBe(store);
  });

  it('registers configuration, assets and the auth provider', async () => {
    await runSetup('stub=false');
    // No banner is passed, so the build's own settings are read; the default shows as long as
    // VITE_BANNER_SOURCE is unset in the test run.
    expect(locator.get(EnvProvider).getEnv('source')).toBe('vorrabene');
    expect(locator.get(AssetConfProvider).lookup('logo')?.path).toBe(
      'images/logo/vorrabene/vorrabene-logo.png',
    );
    expect(locator.get(AuthProvider)).toBe(authProvider);
  });

  it.each([
    ['stub=true\nstub_token=abc', StubTokenProvider, StubGeoProvider],
    ['stub=false', LinkTokenProvider, SystemGeoProvider],
  ])('with %j picks the token and geolocation providers', async (text, token, geo) => {
    await runSetup(text);
    expect(locator.get(TokenProvider)).toBeInstanceOf(token);
    // The registered object is the deferred wrapper in both cases; the stub flag shows only in
    // what load() resolves to.
    const provider = locator.get(GeoProvider);
    expect(provider).toBeInstanceOf(DeferredGeoProvider);
    expect(await (provider as DeferredGeoProvider).load()).toBeInstanceOf(geo);
  });

  // The second row has stub=false: a leftover stub_token alone is enough to refuse a release
  // start.
  it.each(['stub=true', 'stub=false\nstub_token=leftover'])(
    'a release build refuses to start with %j',
    async (envText) => {
      await expect(runSetup(envText, true)).rejects.toThrow(StubInReleaseError);
      // beforeEach does not run between two set-ups of one test, so whatever the refused run
      // registered is cleared by hand.
      locator.reset();
      await expect(runSetup(envText, false)).resolves.toBeUndefined();
    },
  );

  it('hands the stub token provider the stub_token text', async () => {
    await runSetup('stub=true\nstub_token=abc');
    expect(await locator.get(TokenProvider).retrieveToken()).toBe('Token=abc');
  });

  // The environment is built before the framework's set-up begins, so the rejection leaves the
  // locator without API providers.
  it('stops on a malformed boolean before registering anything', async () => {
    await expect(runSetup('stub=yes')).rejects.toThrow(/neither "true" nor "false"/);
    expect(locator.getAll(ApiProvider)).toHaveLength(0);
  });
});
