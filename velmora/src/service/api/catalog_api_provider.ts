import type { AxiosInstance } from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import type { CatalogClient } from 'catalog_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { createHttpClient } from 'velmora_common/service/api/http_client.ts';
import { configuredTimeouts, type ApiProvider } from 'velmora_common/service/api/api_provider.ts';

export interface CatalogApiProvider extends ApiProvider<CatalogClient> {
  /** The one client, built on first use: its models stay out of the start-up JavaScript. */
  loadClient(): Promise<CatalogClient>;
}
export const CatalogApiProvider = serviceType<CatalogApiProvider>('CatalogApiProvider');

/**
 * The catalog service, with the configuration's time-outs. The HTTP client exists from the
 * start (the app attaches its interceptors to it); the generated client joins it on first use.
 */
export class CatalogApiProviderImpl implements CatalogApiProvider {
  globalInterceptors: HttpInterceptor[] | undefined;
  private readonly http: AxiosInstance;
  private client: CatalogClient | undefined;
  private loading: Promise<CatalogClient> | undefined;

  constructor(baseUrl: string) {
    this.http = createHttpClient({ baseURL: baseUrl, ...configuredTimeouts() });
  }

  get pc(): CatalogClient {
    if (!this.client) throw new Error('The catalog client is not loaded yet: await loadClient()');
    return this.client;
  }

  loadClient(): Promise<CatalogClient> {
    this.loading ??= import('catalog_client/api.ts').then((m) => {
      // The list a provider hands over at start is empty: the app's interceptors are already
      // on the HTTP client, and adding them again would run each twice.
      this.client = new m.CatalogClient(this.http, []);
      return this.client;
    });
    return this.loading;
  }

  getGlobalInterceptors(): HttpInterceptor[] {
    return this.globalInterceptors ?? [];
  }

  getDioClient(): AxiosInstance {
    return this.http;
  }
}
