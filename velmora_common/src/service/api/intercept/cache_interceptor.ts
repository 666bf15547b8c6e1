import axios, {
  AxiosHeaders,
  isAxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import type { Logger } from '../../../app/logger.ts';
import { answerSize, ResponseCacheStore, type CachedAnswer } from './response_cache_store.ts';
import { conditionalHeaders, isFresh, isStorable, requestRefusesStored } from './cache_policy.ts';

/** The response-cache options, extended by the request paths to cache. */
export interface PathCacheOptions {
  /** Request paths whose GET answers are cached; empty means every path. */
  readonly paths: readonly string[];
  /** Shared by every provider's interceptor. */
  readonly store: ResponseCacheStore;
  readonly now?: () => number;
}

export function createPathCacheOptions(paths: readonly string[]): PathCacheOptions {
  return { paths, store: new ResponseCacheStore() };
}

/** An answer marked with where it came from. */
export type CacheAwareResponse = AxiosResponse & { fromNetwork?: boolean };

/** False only for an answer taken from the store without asking the server. */
export function isFromNetwork(response: AxiosResponse): boolean {
  return (response as CacheAwareResponse).fromNetwork !== false;
}

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from((headers ?? {}) as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

function requestPath(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const path = /^[a-z]+:\/\//i.test(url) ? new URL(url).pathname : url;
  return path.split('?')[0] ?? '';
}

const isGet = (config: InternalAxiosRequestConfig | undefined) =>
  (config?.method ?? 'get').toLowerCase() === 'get';

/** Serves, stores and falls back to cached GET answers of the listed paths. */
export class CacheInterceptor implements HttpInterceptor {
  constructor(
    private readonly logger: Logger,
    private readonly paths: readonly string[],
    private readonly options: PathCacheOptions,
  ) {}

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  isEnabled(path: string): boolean {
    return this.paths.length === 0 || this.paths.includes(path);
  }

  /** Drops every stored answer: they belong to the customer who was signed in. */
  clear(): void {
    this.options.store.clear();
  }

  private keyOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
    if (!config || !isGet(config) || !this.isEnabled(requestPath(config))) return undefined;
    return axios.getUri(config);
  }

  private answer(
    config: InternalAxiosRequestConfig,
    stored: CachedAnswer,
    fromNetwork: boolean,
  ): CacheAwareResponse {
    return {
      data: stored.data,
      status: fromNetwork ? stored.status : 304,
      statusText: fromNetwork ? stored.statusText : 'Not Modified',
      headers: AxiosHeaders.from(stored.headers),
      config,
      request: undefined,
      fromNetwork,
    };
  }

  private merged(key: string, stored: CachedAnswer, headers: Record<string, string>): CachedAnswer {
    const next = { ...stored, headers: { ...stored.headers, ...headers }, storedAt: this.now() };
    this.options.store.set(key, { ...next, size: answerSize(next.data, next.headers) });
    return next;
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.logger.finest(`req path is: [${requestPath(config)}]`);
    const key = this.keyOf(config);
    const stored = key === undefined ? undefined : this.options.store.get(key);
    if (!stored) return config;
    const asked = plainHeaders(config.headers);
    if (!requestRefusesStored(asked) && isFresh(stored.headers, stored.storedAt, this.now())) {
      // Answered here: no network, and the stored body is already transformed.
      config.adapter = async () => this.answer(config, stored, false);
      config.transformResponse = [(data: unknown) => data];
      return config;
    }
    for (const [name, value] of Object.entries(conditionalHeaders(stored.headers))) {
      config.headers.set(name, value);
    }
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const key = this.keyOf(response.config);
    if (key === undefined || !isFromNetwork(response)) return response;
    const headers = plainHeaders(response.headers);
    const stored = this.options.store.get(key);
    if (response.status === 304 && stored) {
      return this.answer(response.config, this.merged(key, stored, headers), true);
    }
    if (isStorable(response.status, headers)) {
      this.options.store.set(key, {
        status: response.status,
        statusText: response.statusText,
        headers,
        data: response.data,
        storedAt: this.now(),
        size: answerSize(response.data, headers),
      });
    }
    return response;
  }

  /** A failure on a cached path with a stored answer becomes that answer. */
  onError(error: unknown): CacheAwareResponse | undefined {
    if (!isAxiosError(error) || error.code === 'ERR_CANCELED' || !error.config) return undefined;
    const key = this.keyOf(error.config);
    let stored = key === undefined ? undefined : this.options.store.get(key);
    if (key === undefined || !stored) return undefined;
    if (error.response) {
      stored = this.merged(key, stored, plainHeaders(error.response.headers));
      // The server confirmed the stored answer is still current.
      if (error.response.status === 304) return this.answer(error.config, stored, true);
    }
    return this.answer(error.config, stored, false);
  }
}
