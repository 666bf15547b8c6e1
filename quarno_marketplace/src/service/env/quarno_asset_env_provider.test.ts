/*
 * Checks how the app's configuration values come about, from the build settings and the
 * environment file to the finished provider. Most cases go through withFile, which creates a
 * provider from fixed hosts and a given file text and then reads keys with getEnv. The remaining
 * ones call buildBanner, buildHosts and loadEnvFile directly, with settings or responses made up
 * in the test. Together they fix which source wins for a key and which input stops the start.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from 'velmora_common/service/env/env_file.ts';
import { EnvBooleanError } from 'velmora_common/service/env/default_asset_env_provider.ts';
import type { DeploymentHosts } from 'velmora_common/service/env/deployment_hosts.ts';
import { QuarnoAssetEnvProvider } from './quarno_asset_env_provider.ts';
import { buildHosts } from './build_hosts.ts';
import { buildBanner } from './build_banner.ts';
import { loadEnvFile } from './env_file_asset.ts';

/**
 * Distinct names make it visible which host a derived URL was built from.
 */
const hosts: DeploymentHosts = {
  portal: 'https://portal.example',
  public: 'https://public.example',
  login: 'https://login.example',
  cdn: 'https://cdn.example',
  shoppingOnline: 'https://shop.example',
  androidAppId: 'it.example.app',
};

/**
 * The empty default banner is still an object, so create() does not fall back to buildBanner() and
 * the build settings of the test run cannot name a banner here.
 */
const withFile = (text: string | undefined, banner = {}) =>
  QuarnoAssetEnvProvider.create({
    hosts,
    banner,
    // An undefined text stands for a missing file and gives an empty map. Parsing an empty string
    // would not do, since a present but empty file is an error.
    loadEnvFile: async () => (text === undefined ? new Map() : parseEnvFile(text)),
  });

describe('layered configuration', () => {
  it('builds every key of the three layers with no environment file', async () => {
    const env = await withFile(undefined);
    // The keys are read one by one because getEnv is typed by key. Among the derived values, the
    // https portal turns into a wss URL for corvane_ws_url, and the store and location paths use
    // the public host.
    expect({
      enable_auth: env.getEnv('enable_auth'),
      enable_external_token_auth: env.getEnv('enable_external_token_auth'),
      package_type: env.getEnv('package_type'),
      api_base_url: env.getEnv('api_base_url'),
      source: env.getEnv('source'),
      app_store_android_url: env.getEnv('app_store_android_url'),
      profileBasePathKey: env.getEnv('profileBasePathKey'),
      stub: env.getEnv('stub'),
      stub_token: env.getEnv('stub_token'),
      app_name: env.getEnv('app_name'),
      connect_timeout: env.getEnv('connect_timeout'),
      receive_timeout: env.getEnv('receive_timeout'),
      corvane_ws_url: env.getEnv('corvane_ws_url'),
      ecdn_base_url: env.getEnv('ecdn_base_url'),
      login_base_url: env.getEnv('login_base_url'),
      walletBasePathKey: env.getEnv('walletBasePathKey'),
      paymentBasePathKey: env.getEnv('paymentBasePathKey'),
      storeBasePathKey: env.getEnv('storeBasePathKey'),
      locationBasePathKey: env.getEnv('locationBasePathKey'),
      loyaltyBasePathKey: env.getEnv('loyaltyBasePathKey'),
      corvaneBasePathKey: env.getEnv('corvaneBasePathKey'),
      catalogBasePathKey: env.getEnv('catalogBasePathKey'),
      prizegameBasePathKey: env.getEnv('prizegameBasePathKey'),
      theme_type: env.getEnv('theme_type'),
      quarno_public_url: env.getEnv('quarno_public_url'),
      shopping_online_url: env.getEnv('shopping_online_url'),
      auth_enable_refresh: env.getEnv('auth_enable_refresh'),
    }).toEqual({
      enable_auth: true,
      enable_external_token_auth: false,
      package_type: 'mobile',
      api_base_url: 'https://portal.example',
      source: 'vorrabene',
      app_store_android_url: 'market://details?id=it.example.app',
      profileBasePathKey: 'https://portal.example/api/profile',
      stub: false,
      stub_token: '',
      app_name: 'Vorrabene',
      connect_timeout: 20000,
      receive_timeout: 10000,
      corvane_ws_url: 'wss://portal.example/api/corvane/ws',
      ecdn_base_url: 'https://cdn.example',
      login_base_url: 'https://login.example',
      walletBasePathKey: 'https://portal.example/api/wallet',
      paymentBasePathKey: 'https://portal.example/api/payment',
      storeBasePathKey: 'https://public.example/api/payment',
      locationBasePathKey: 'https://public.example/api/payment',
      loyaltyBasePathKey: 'https://portal.example/api/loyalty',
      corvaneBasePathKey: 'https://portal.example/api/corvane',
      catalogBasePathKey: 'https://public.example/api/catalog',
      prizegameBasePathKey: 'https://portal.example/api/prizeGame',
      theme_type: 'vorra',
      quarno_public_url: 'https://public.example',
      shopping_online_url: 'https://shop.example',
      auth_enable_refresh: true,
    });
  });

  // The rows show three rules. An empty value keeps the default, and of two lines with the same
  // key the first wins, so true followed by false stays true. Keys such as source, theme_type,
  // connect_timeout and catalogBasePathKey ignore the file altogether.
  it.each([
    ['enable_auth=false', 'enable_auth', false],
    ['enable_auth=', 'enable_auth', true],
    ['enable_auth=true\nenable_auth=false', 'enable_auth', true],
    ['enable_external_token_auth=true', 'enable_external_token_auth', true],
    ['stub=true', 'stub', true],
    ['stub_token=tok-1', 'stub_token', 'tok-1'],
    ['package_type=web', 'package_type', 'web'],
    ['corvane_ws_url=ws://x/ws', 'corvane_ws_url', 'ws://x/ws'],
    ['source=tavi', 'source', 'vorrabene'],
    ['theme_type=tavi', 'theme_type', 'vorra'],
    ['connect_timeout=1', 'connect_timeout', 20000],
    ['catalogBasePathKey=https://x', 'catalogBasePathKey', 'https://public.example/api/catalog'],
  ] as const)('with the file %j, %s is %j', async (text, key, expected) => {
    // toBe is strict, so a boolean key must yield a real boolean and not the text "false".
    expect((await withFile(text)).getEnv(key)).toBe(expected);
  });

  // The file's api_base_url reaches the profile path alone; reading api_base_url itself still
  // gives the portal host, and the wallet path stays there too.
  it('moves only the profile path when the file sets api_base_url', async () => {
    const env = await withFile('api_base_url=https://other.example');
    expect(env.getEnv('profileBasePathKey')).toBe('https://other.example/api/profile');
    expect(env.getEnv('api_base_url')).toBe('https://portal.example');
    expect(env.getEnv('walletBasePathKey')).toBe('https://portal.example/api/wallet');
  });

  // Only the exact lower-case words true and false pass, so a capital letter, a digit or "yes" is
  // refused.
  it.each(['enable_auth=False', 'stub=1', 'enable_external_token_auth=yes'])(
    'stops on the boolean %j',
    async (text) => {
      // The rejection comes from creating the provider, before a key is read.
      await expect(withFile(text)).rejects.toThrow(EnvBooleanError);
    },
  );

  it('refuses a wrongly typed read with a TypeError', async () => {
    const env = await withFile(undefined);
    // The cast drops the key type so that an unknown key compiles and the check made at run time
    // can be reached.
    const loose = env as unknown as { getEnv(key: string): unknown };
    expect(() => loose.getEnv('not_a_key')).toThrow(TypeError);
  });
});

describe('build banner', () => {
  it('names the banner of the build, which the environment file cannot change', async () => {
    // The padding around the first value is deliberate: buildBanner trims it, so the source reads
    // "tavi".
    const banner = buildBanner({
      VITE_BANNER_SOURCE: ' tavi ',
      VITE_THEME_TYPE: 'tavi',
      VITE_APP_NAME: 'Tavì',
    });
    // The file tries to set two of the banner keys. The provider adds the banner's values after
    // the inherited layers are filled, so the build's values stand.
    const env = await withFile('source=orvitelle\ntheme_type=orvitelle', banner);
    expect([env.getEnv('source'), env.getEnv('theme_type'), env.getEnv('app_name')]).toEqual([
      'tavi',
      'tavi',
      'Tavì',
    ]);
  });

  it('keeps the defaults for unset or blank settings', async () => {
    // Two spaces trim to nothing, buildBanner returns undefined for the source, and init() then
    // leaves the inherited default in place.
    const env = await withFile(undefined, buildBanner({ VITE_BANNER_SOURCE: '  ' }));
    expect([env.getEnv('source'), env.getEnv('theme_type'), env.getEnv('app_name')]).toEqual([
      'vorrabene',
      'vorra',
      'Vorrabene',
    ]);
  });
});

describe('build hosts', () => {
  it('default to the local back end', () => {
    // With no port setting the local back end is on 4010. toMatchObject compares the listed hosts
    // and ignores the other fields.
    expect(buildHosts({})).toMatchObject({
      portal: 'http://127.0.0.1:4010',
      public: 'http://127.0.0.1:4010/public',
      login: 'http://127.0.0.1:4010/login',
      cdn: 'http://127.0.0.1:4010/cdn',
    });
  });

  it('take the build settings, without a trailing slash', () => {
    // The first value loses its trailing slash; the second is a single space, which counts as
    // unset and falls back to the local back end.
    const built = buildHosts({ VITE_PORTAL_URL: 'https://p.example/', VITE_PUBLIC_URL: ' ' });
    expect(built.portal).toBe('https://p.example');
    expect(built.public).toBe('http://127.0.0.1:4010/public');
  });

  it('give the local websocket URL of the messaging service', async () => {
    const env = await QuarnoAssetEnvProvider.create({
      hosts: buildHosts({}),
      loadEnvFile: async () => new Map(),
    });
    // The scheme follows the portal's: http gives ws here, where the https portal above gives wss.
    expect(env.getEnv('corvane_ws_url')).toBe('ws://127.0.0.1:4010/api/corvane/ws');
  });
});

describe('environment file asset', () => {
  // Returns a loader that ignores the URL it is asked for. The Response constructor throws when
  // status 204 comes with a body, hence the null.
  const answer =
    (status: number, body: string, type = 'text/plain') =>
    async () =>
      new Response(status === 204 ? null : body, { status, headers: { 'content-type': type } });

  it('reads the file under the app base', async () => {
    let asked = '';
    const file = await loadEnvFile(async (url) => {
      asked = url;
      return new Response('stub=true', { status: 200 });
    }, '/app/');
    // Base and asset path are simply concatenated, so the base has to bring its own trailing
    // slash: "/app/" plus "env/web/.env".
    expect(asked).toBe('/app/env/web/.env');
    expect(file.get('stub')).toBe('true');
  });

  // The second answer has status 200, so it is the text/html content type alone that marks it as
  // no file.
  it.each([
    ['a 404', answer(404, 'Not Found')],
    ['the app page of a dev server', answer(200, '<!doctype html>', 'text/html')],
  ])('counts %s as no file', async (_name, fetchAsset) => {
    expect((await loadEnvFile(fetchAsset, '/')).size).toBe(0);
  });

  it('stops on a present but empty file and on a server failure', async () => {
    // An empty file with status 200 is an error, unlike a 404, which counts as no file.
    await expect(loadEnvFile(answer(200, ''), '/')).rejects.toThrow(/empty/);
    // A server failure must stop the start too; treating it as a missing file would silently run
    // the app on defaults.
    await expect(loadEnvFile(answer(500, 'x'), '/')).rejects.toThrow(/status 500/);
  });
});
