import type { AxiosInstance } from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { LoadOnce } from '../../app/load_once.ts';
import type { ApiProvider } from './api_provider.ts';
import { createHttpClient } from './http_client.ts';
import type { HttpTimeouts } from './http_transport.ts';

/** A provider whose generated client, with its models, is loaded on first use. */
export interface DeferredApiProvider<C = unknown> extends ApiProvider<C> {
  /** The one client; `pc` answers only once this has resolved. */
  loadClient(): Promise<C>;
}

/** Loads a generated client's module and builds the client on the provider's HTTP client. */
export type ClientLoader<C> = () => Promise<(http: AxiosInstance) => C>;

/**
 * The HTTP client exists from the start, so the app attaches its interceptors to it as to any
 * provider's; the generated client joins it on first use and keeps its models out of the
 * JavaScript a start loads.
 */
export class DeferredClientProvider<C> implements DeferredApiProvider<C> {
  globalInterceptors: HttpInterceptor[] | undefined;
  private readonly http: AxiosInstance;
  private readonly client: LoadOnce<C>;

  constructor(
    private readonly service: string,
    baseUrl: string,
    timeouts: HttpTimeouts,
    load: ClientLoader<C>,
  ) {
    this.http = createHttpClient({ baseURL: baseUrl, ...timeouts });
    this.client = new LoadOnce(async () => (await load())(this.http));
  }

  get pc(): C {
    const client = this.client.value;
    if (client === undefined) {
      throw new Error(`The ${this.service} client is not loaded yet: await loadClient()`);
    }
    return client;
  }

  loadClient(): Promise<C> {
    return this.client.load();
  }

  getGlobalInterceptors(): HttpInterceptor[] {
    return this.globalInterceptors ?? [];
  }

  getDioClient(): AxiosInstance {
    return this.http;
  }
}

function defersClient(provider: ApiProvider): provider is DeferredApiProvider {
  return typeof (provider as Partial<DeferredApiProvider>).loadClient === 'function';
}

/** Loads the generated client of every provider that defers it. */
export async function loadDeferredClients(providers: readonly ApiProvider[]): Promise<void> {
  await Promise.all(providers.filter(defersClient).map((p) => p.loadClient()));
}
