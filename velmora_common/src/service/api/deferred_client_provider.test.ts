/*
 * Checks that a provider can offer its HTTP client at once while its generated client waits for a
 * load. The helper pairs each provider with its mocked loader, so tests can count loads and
 * compare the client's HTTP instance with the provider's by identity. The last group runs the bulk
 * loader over a mix of providers.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { BaseApiProvider, type ApiProvider } from './api_provider.ts';
import { DeferredClientProvider, loadDeferredClients } from './deferred_client_provider.ts';

const timeouts = { connectTimeout: 1000, receiveTimeout: 1000 };

/** A provider whose client is a record of the HTTP client it was built on. */
function provider(load = vi.fn(async () => (http: AxiosInstance) => ({ http }))) {
  return { load, provider: new DeferredClientProvider('test', 'http://x.invalid', timeouts, load) };
}

describe('a provider that defers its client', () => {
  it('has its HTTP client at once and its client only once loaded, on that HTTP client', async () => {
    const { provider: p } = provider();
    expect(p.getDioClient().defaults.baseURL).toBe('http://x.invalid');
    // Reading pc throws synchronously, so it is wrapped in a function for the matcher to catch.
    expect(() => p.pc).toThrow('The test client is not loaded yet');
    const client = await p.loadClient();
    expect(client.http).toBe(p.getDioClient());
    expect(p.pc).toBe(client);
  });

  it('loads once for calls made together and after', async () => {
    const { provider: p, load } = provider();
    // Both calls start before either has resolved, so they must share the load in flight; the
    // later call checks that the result is kept.
    const [a, b] = await Promise.all([p.loadClient(), p.loadClient()]);
    expect(a).toBe(b);
    expect(await p.loadClient()).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a load that failed', async () => {
    // Only the first call rejects. A failed load must leave pc throwing and must not be
    // remembered, so the second attempt calls the loader again, two calls in total.
    const load = vi
      .fn<() => Promise<(http: AxiosInstance) => { http: AxiosInstance }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue((http) => ({ http }));
    const { provider: p } = provider(load);
    await expect(p.loadClient()).rejects.toThrow('chunk failed');
    expect(() => p.pc).toThrow();
    await expect(p.loadClient()).resolves.toMatchObject({ http: p.getDioClient() });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loading the deferred clients', () => {
  it('loads every deferred provider and leaves the others alone', async () => {
    class EagerProvider extends BaseApiProvider<object> {
      constructor() {
        super('http://y.invalid', timeouts, () => ({}));
      }
    }
    const deferred = [provider(), provider()];
    // The eager provider has no loadClient method, which is how the bulk loader tells it apart;
    // calling it there without that check would throw.
    const providers: ApiProvider[] = [new EagerProvider(), ...deferred.map((d) => d.provider)];
    await loadDeferredClients(providers);
    for (const d of deferred) {
      expect(d.load).toHaveBeenCalledTimes(1);
      expect(d.provider.pc.http).toBe(d.provider.getDioClient());
    }
  });
});
