import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import type { Logger } from '../../../app/logger.ts';
import { LoadOnce } from '../../../app/load_once.ts';
import type { ResponseCacheStore } from './response_cache_store.ts';
import type { CacheExchange } from './cache_exchange.ts';

/** The response-cache options, extended by the request paths to cache. */
export interface PathCacheOptions {
  /** Request paths whose GET answers are cached; empty means every path. */
  readonly paths: readonly string[];
  /** Shared by every provider's interceptor; made with the first request of a cached path. */
  readonly store: LoadOnce<ResponseCacheStore>;
  readonly now?: () => number;
}

export function createPathCacheOptions(paths: readonly string[]): PathCacheOptions {
  return {
    paths,
    store: new LoadOnce(async () => new (await import('./cache_exchange.ts')).ResponseCacheStore()),
  };
}

/** An answer marked with where it came from. */
export type CacheAwareResponse = AxiosResponse & { fromNetwork?: boolean };

/** False only for an answer taken from the store without asking the server. */
export function isFromNetwork(response: AxiosResponse): boolean {
  return (response as CacheAwareResponse).fromNetwork !== false;
}

function requestPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const path = /^[a-z]+:\/\//i.test(url) ? new URL(url).pathname : url;
  return path.split('?')[0] ?? '';
}

const isGet = (config: InternalAxiosRequestConfig | undefined) =>
  (config?.method ?? 'get').toLowerCase() === 'get';

/**
 * Serves, stores and falls back to cached GET answers of the listed paths. What it does with
 * them loads with the first request of such a path, so other requests never wait for it.
 */
export class CacheInterceptor implements HttpInterceptor {
  private readonly exchange = new LoadOnce(async () => {
    const [{ CacheExchange }, store] = await Promise.all([
      import('./cache_exchange.ts'),
      this.options.store.load(),
    ]);
    return new CacheExchange(store, this.options.now);
  });

  constructor(
    private readonly logger: Logger,
    private readonly paths: readonly string[],
    private readonly options: PathCacheOptions,
  ) {}

  isEnabled(path: string): boolean {
    return this.paths.length === 0 || this.paths.includes(path);
  }

  /** Drops every stored answer: they belong to the customer who was signed in. */
  clear(): void {
    // A store not made yet holds nothing.
    this.options.store.value?.clear();
  }

  private keyOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
    if (!config || !isGet(config) || !this.isEnabled(requestPath(config))) return undefined;
    return axios.getUri(config);
  }

  private loaded(): Promise<CacheExchange> {
    return this.exchange.load();
  }

  onRequest(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig> {
    this.logger.finest(`req path is: [${requestPath(config)}]`);
    const key = this.keyOf(config);
    if (key === undefined) return config;
    return this.loaded().then((exchange) => exchange.onRequest(config, key));
  }

  onResponse(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
    const key = this.keyOf(response.config);
    if (key === undefined || !isFromNetwork(response)) return response;
    return this.loaded().then((exchange) => exchange.onResponse(response, key));
  }

  /** A failure on a cached path with a stored answer becomes that answer. */
  async onError(error: unknown): Promise<CacheAwareResponse | undefined> {
    if (!isAxiosError(error) || error.code === 'ERR_CANCELED' || !error.config) return undefined;
    const config = error.config;
    const key = this.keyOf(config);
    if (key === undefined) return undefined;
    return (await this.loaded()).onError(error, config, key);
  }
}
