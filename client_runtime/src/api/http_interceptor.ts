import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A hook on an HTTP client. Requests pass `onRequest` in the order the interceptors were
 * installed; answers pass `onResponse` in that order; a failure passes `onError` in that order,
 * and the first hook that returns a response resolves the request with it (a hook may also
 * throw another error, which the following hooks then see).
 */
export interface HttpInterceptor {
  onRequest?(
    config: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  onError?(
    error: unknown,
  ): AxiosResponse | undefined | void | Promise<AxiosResponse | undefined | void>;
}

const chains = new WeakMap<AxiosInstance, HttpInterceptor[]>();

/** The interceptors installed on a client, in order. */
export function installedInterceptors(http: AxiosInstance): readonly HttpInterceptor[] {
  return chains.get(http) ?? [];
}

/**
 * Adds interceptors to an HTTP client so that they run in the order installed, across calls.
 * axios runs its own request interceptors last-registered first, so one axios hook per client
 * walks the list instead.
 */
export function installInterceptors(http: AxiosInstance, list: readonly HttpInterceptor[]): void {
  let chain = chains.get(http);
  if (!chain) {
    const installed: HttpInterceptor[] = [];
    chain = installed;
    chains.set(http, installed);
    http.interceptors.request.use(async (config) => {
      let current = config;
      for (const i of [...installed]) if (i.onRequest) current = await i.onRequest(current);
      return current;
    });
    const onError = async (error: unknown): Promise<AxiosResponse> => {
      let current = error;
      for (const i of [...installed]) {
        if (!i.onError) continue;
        try {
          const answer = await i.onError(current);
          if (answer) return answer;
        } catch (next) {
          current = next;
        }
      }
      throw current;
    };
    http.interceptors.response.use(async (response) => {
      let current = response;
      try {
        for (const i of [...installed]) if (i.onResponse) current = await i.onResponse(current);
      } catch (error) {
        return onError(error);
      }
      return current;
    }, onError);
  }
  chain.push(...list);
}
