/*
 * Runs the real providers over HTTP against a local back end and checks what the interceptors add,
 * how failures are logged, and when stored answers are used or dropped. One back end serves the
 * whole run, while its state, the locator, the configuration and the log capture are renewed
 * before each test. The helpers build a provider, attach the interceptors, then load the client,
 * because the tests reach the API through `pc`. Requests are checked from the back end's own log.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { installedInterceptors } from 'client_runtime/api/http_interceptor.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { SearchMessageRequest } from 'corvane_client/model/search_message_request.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { DefaultAssetEnvProvider } from 'velmora_common/service/env/default_asset_env_provider.ts';
import { setHttpTransport } from 'velmora_common/service/api/http_transport.ts';
import { nodeHttpTransport } from 'velmora_common/service/api/node_http_transport.ts';
import { attachProviderInterceptors } from 'velmora_common/service/api/attach_interceptors.ts';
import { createPathCacheOptions } from 'velmora_common/service/api/intercept/cache_interceptor.ts';
import { dropCachedAnswers } from 'velmora_common/service/api/cached_answers.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import { onLogRecord, setRootLevel, type LogRecord } from 'velmora_common/app/logger.ts';
import { NotificationApiProviderImpl } from './notification_api_provider.ts';
import { WalletApiProviderImpl } from './wallet_api_provider.ts';
import { PaymentApiProviderImpl } from './payment_api_provider.ts';
import { LocationApiProviderImpl } from './location_api_provider.ts';
import { StoreApiProviderImpl } from './store_api_provider.ts';

let backend: LocalBackend;
let records: LogRecord[];
let stop: () => void;

beforeAll(async () => {
  setHttpTransport(nodeHttpTransport);
  // Port 0 lets the system pick a free port, so addresses are taken from `backend.url` and not
  // written out.
  backend = await startLocalBackend({ port: 0, quiet: true });
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  locator.reset();
  const env = new DefaultAssetEnvProvider(new Map(), {
    portal: backend.url,
    public: `${backend.url}/public`,
    login: '',
    cdn: '',
    shoppingOnline: '',
    androidAppId: 'x',
  });
  env.init();
  // The provider constructors call configuredTimeouts(), so these values and the registration
  // below have to be in place before a test builds a provider.
  env.add('connect_timeout', 2000);
  env.add('receive_timeout', 2000);
  locator.registerSingleton(EnvProvider, env);
  setDevicePlatform(new FakeDevicePlatform());
  setRootLevel('ALL');
  records = [];
  // The listener pushes to whatever array `records` holds at that moment.
  stop = onLogRecord((r) => records.push(r));
});
// Without this, the listeners of earlier tests would also push into the current array, and one
// failure would be counted several times.
afterEach(() => stop());

const unread = SearchMessageRequest((b) => {
  b.source_ = 'vorrabene';
  b.type = 'WS';
  b.read = false;
});

/** A provider as the app has it: interceptors attached at start, the client loaded on use. */
async function messagingProvider(token: string | null) {
  const provider = new NotificationApiProviderImpl(`${backend.url}/api/corvane`);
  attachProviderInterceptors(
    [provider],
    { enableAuth: true, authorization: token },
    createPathCacheOptions(['/wallet/card/loyalty/cache']),
  );
  await provider.loadClient();
  return provider;
}

describe('messaging provider', () => {
  it('sends each interceptor header once, the token exactly as held', async () => {
    const provider = await messagingProvider('token-mario');
    const answer = await provider.pc.getMessageStoreControllerApi().countMessages(unread);
    expect(typeof answer.data).toBe('number');
    const [request] = backend.log.list();
    // The held token is the whole header value, with no scheme such as Bearer before it.
    expect(request?.headers).toMatchObject({
      authorization: 'token-mario',
      'x-source': 'vorrabene',
      'x-device-id': 'device-1',
      'user-agent': 'Vorrabene/1.2.3+45 (Fairphone; FP5)',
    });
    // Two interceptors on the client, not the generated auth ones, and none twice.
    expect(installedInterceptors(provider.getDioClient())).toHaveLength(2);
  });

  it('logs a failure once', async () => {
    const provider = await messagingProvider(null);
    await expect(
      provider.pc.getMessageStoreControllerApi().countMessages(unread),
    ).rejects.toMatchObject({ response: { status: 401 } });
    // A null token is answered with 401, and that one failed call must leave exactly one record
    // with this prefix.
    expect(records.filter((r) => r.message.startsWith('statusCode:'))).toHaveLength(1);
  });

  it('hands out a new API object per call on one HTTP client', async () => {
    const provider = await messagingProvider(null);
    const a = provider.pc.getMessageStoreControllerApi();
    const b = provider.pc.getMessageStoreControllerApi();
    expect(a).not.toBe(b);
    // The client and its nested one must both use the HTTP client that the interceptors were
    // attached to; one with its own would send requests without them.
    expect(provider.pc.http).toBe(provider.getDioClient());
    expect(provider.pc.corvaneClient.http).toBe(provider.getDioClient());
  });

  it('refuses a second attachment of interceptors', async () => {
    const provider = await messagingProvider(null);
    // The helper has already attached once, so this second call on the same provider must throw,
    // even with other options.
    expect(() =>
      attachProviderInterceptors(
        [provider],
        { enableAuth: true, authorization: null },
        createPathCacheOptions([]),
      ),
    ).toThrow(/already attached/);
  });
});

describe('cached answers of the providers', () => {
  it('are dropped for every provider sharing the store', async () => {
    const options = createPathCacheOptions([]);
    const wallet = new WalletApiProviderImpl(`${backend.url}/api/corvane`);
    const messaging = new NotificationApiProviderImpl(`${backend.url}/api/corvane`);
    attachProviderInterceptors(
      [wallet, messaging],
      { enableAuth: true, authorization: null },
      options,
    );
    const store = await options.store.load();
    // The entry is put straight into the store, so no request is needed. Both providers were given
    // the same options and therefore the same store.
    store.set('k', {
      status: 200,
      statusText: 'OK',
      headers: {},
      data: 1,
      storedAt: 0,
      size: 1,
    });
    dropCachedAnswers([wallet, messaging]);
    expect(store.size).toBe(0);
  });
});

describe('the stored loyalty card', () => {
  const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

  // `auth` is handed on as the same object, not a copy, so a test can change the token after the
  // interceptors are attached.
  async function walletProvider(auth: { enableAuth: boolean; authorization: string | null }) {
    const provider = new WalletApiProviderImpl(`${backend.url}/api/wallet`);
    attachProviderInterceptors(
      [provider],
      auth,
      createPathCacheOptions(['/wallet/card/loyalty/cache']),
    );
    await provider.loadClient();
    return provider;
  }
  const read = (provider: WalletApiProviderImpl) =>
    provider.pc.getWalletControllerApi().retrieveLoyaltyCardCache(JSON_HEADERS);

  it('answers a read that fails from the last card fetched, until logout drops it', async () => {
    const auth = { enableAuth: true, authorization: 'token-mario' as string | null };
    const provider = await walletProvider(auth);
    expect((await read(provider)).data?.result?.cardNumber).toBe('8001234567897');
    // Unchanged: the server confirms the stored copy.
    expect((await read(provider)).data?.result?.cardNumber).toBe('8001234567897');
    // The first logged request is skipped. The second carries a validator, which shows that the
    // repeated read reached the server and was not answered from the store alone.
    const [, second] = backend.log.list();
    expect(second?.headers['if-none-match']).toBeTruthy();

    // Offline (the refused token stands in for a back end that cannot answer).
    auth.authorization = 'token-nessuno';
    // The server refuses this token with 401, as the last step shows, so the card can come only
    // from the stored answer.
    const offline = await read(provider);
    expect(offline.data?.result?.cardNumber).toBe('8001234567897');

    dropCachedAnswers([provider]);
    await expect(read(provider)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('never answers the next customer with the card of the one who logged out', async () => {
    const auth = { enableAuth: true, authorization: 'token-mario' as string | null };
    const provider = await walletProvider(auth);
    await read(provider);
    // Dropping comes before the token changes: the store then holds nothing of the first customer,
    // and the next read has to bring the other card number.
    dropCachedAnswers([provider]);
    auth.authorization = 'token-giulia';
    expect((await read(provider)).data?.result?.cardNumber).toBe('8007654321019');
  });
});

describe('payment service providers', () => {
  it('build three clients on their own HTTP clients, one registry, each interceptor once', async () => {
    const providers = [
      new PaymentApiProviderImpl(`${backend.url}/api/payment`),
      new LocationApiProviderImpl(`${backend.url}/public/api/payment`),
      new StoreApiProviderImpl(`${backend.url}/public/api/payment`),
    ];
    // The HTTP clients exist before loadClient() has run; the set would be smaller than 3 if two
    // providers shared one.
    expect(new Set(providers.map((p) => p.getDioClient())).size).toBe(3);
    const clients = await Promise.all(providers.map((p) => p.loadClient()));
    expect(new Set(clients.map((c) => c.standardSerializers)).size).toBe(1);
    // Still none after loading: the clients install no interceptors themselves, so the count of 2
    // further down comes from the attachment alone. Here loading precedes attachment, the reverse
    // of the helpers above.
    for (const p of providers) expect(installedInterceptors(p.getDioClient())).toHaveLength(0);
    attachProviderInterceptors(
      providers,
      { enableAuth: true, authorization: 'token-mario' },
      createPathCacheOptions(['/wallet/card/loyalty/cache']),
    );
    for (const p of providers) expect(installedInterceptors(p.getDioClient())).toHaveLength(2);
    // Index 2 is the store provider; its base path and the operation's path join to the URL
    // checked below.
    const answer = await providers[2]!.pc.getStoreControllerApi().loadStore('0123', {
      'Content-type': 'application/json',
      Accept: 'application/json',
    });
    expect(answer.data?.result?.name).toBe('Torino Centro');
    const [request] = backend.log.list();
    expect(request?.url).toBe('/public/api/payment/store/load');
    expect(request?.headers).toMatchObject({
      authorization: 'token-mario',
      'x-source': 'vorrabene',
    });
  });
});
