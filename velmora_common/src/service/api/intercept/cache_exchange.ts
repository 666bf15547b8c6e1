import {
  AxiosHeaders,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { answerSize, type CachedAnswer, type ResponseCacheStore } from './response_cache_store.ts';
import { conditionalHeaders, isFresh, isStorable, requestRefusesStored } from './cache_policy.ts';
import { isFromNetwork, type CacheAwareResponse } from './cache_interceptor.ts';

// The interceptors' shared store comes with this module: the first cached request loads one chunk.
export { ResponseCacheStore } from './response_cache_store.ts';

function plainHeaders(headers: AxiosResponse['headers'] | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  const json = AxiosHeaders.from((headers ?? {}) as Record<string, string>).toJSON();
  for (const [name, value] of Object.entries(json)) {
    if (value === undefined || value === null) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * What the cache interceptor does with a cached path's exchanges, once its code is in: serves,
 * revalidates, stores, and answers failures from the store. Each call names the request's key.
 */
export class CacheExchange {
  constructor(
    private readonly store: ResponseCacheStore,
    private readonly clock: () => number = Date.now,
  ) {}

  private now(): number {
    return this.clock();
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
    this.store.set(key, { ...next, size: answerSize(next.data, next.headers) });
    return next;
  }

  onRequest(config: InternalAxiosRequestConfig, key: string): InternalAxiosRequestConfig {
    const stored = this.store.get(key);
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

  onResponse(response: AxiosResponse, key: string): AxiosResponse {
    if (!isFromNetwork(response)) return response;
    const headers = plainHeaders(response.headers);
    const stored = this.store.get(key);
    if (response.status === 304 && stored) {
      return this.answer(response.config, this.merged(key, stored, headers), true);
    }
    if (isStorable(response.status, headers)) {
      this.store.set(key, {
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

  /** A failure with a stored answer becomes that answer. */
  onError(
    error: AxiosError,
    config: InternalAxiosRequestConfig,
    key: string,
  ): CacheAwareResponse | undefined {
    let stored = this.store.get(key);
    if (!stored) return undefined;
    if (error.response) {
      stored = this.merged(key, stored, plainHeaders(error.response.headers));
      // The server confirmed the stored answer is still current.
      if (error.response.status === 304) return this.answer(config, stored, true);
    }
    return this.answer(config, stored, false);
  }
}
