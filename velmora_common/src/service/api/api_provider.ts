import type { AxiosInstance } from 'axios';
import { installInterceptors, type HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { locator, type ServiceType, serviceType } from '../locator.ts';
import { EnvProvider } from '../env/env_provider.ts';
import { createHttpClient } from './http_client.ts';
import type { HttpTimeouts } from './http_transport.ts';

/** One base path of the back end: its HTTP client and the generated client `pc` on it. */
export interface ApiProvider<C = unknown> {
  /** The provider's interceptors, once the root view has attached them. */
  globalInterceptors: HttpInterceptor[] | undefined;
  readonly pc: C;
  getGlobalInterceptors(): HttpInterceptor[];
  getDioClient(): AxiosInstance;
}

export const ApiProvider = serviceType<ApiProvider>('ApiProvider');

/** A generated client's constructor, as every service client takes it. */
export type ClientFactory<C> = (http: AxiosInstance, interceptors: HttpInterceptor[]) => C;

/** The time-outs every provider but the profile one takes from configuration. */
export function configuredTimeouts(env: EnvProvider = locator.get(EnvProvider)): HttpTimeouts {
  return {
    connectTimeout: env.getEnv('connect_timeout'),
    receiveTimeout: env.getEnv('receive_timeout'),
  };
}

/** Builds the HTTP client once, then the generated client on it with no interceptors yet. */
export abstract class BaseApiProvider<C> implements ApiProvider<C> {
  globalInterceptors: HttpInterceptor[] | undefined;
  readonly pc: C;
  private readonly http: AxiosInstance;

  protected constructor(baseUrl: string, timeouts: HttpTimeouts, makeClient: ClientFactory<C>) {
    this.http = createHttpClient({ baseURL: baseUrl, ...timeouts });
    this.pc = makeClient(this.http, this.getGlobalInterceptors());
  }

  getGlobalInterceptors(): HttpInterceptor[] {
    return this.globalInterceptors ?? [];
  }

  getDioClient(): AxiosInstance {
    return this.http;
  }
}

/** Registers `provider` under `ApiProvider`, then under its own interface type. */
export function registerApiProvider<P extends ApiProvider>(
  type: ServiceType<P>,
  provider: P,
): void {
  locator.registerSingleton(ApiProvider, provider);
  locator.registerSingleton(type, provider);
}

/** Stores `list` as the provider's interceptors and adds them to its HTTP client, once. */
export function attachGlobalInterceptors(provider: ApiProvider, list: HttpInterceptor[]): void {
  if (provider.globalInterceptors) throw new Error('Interceptors are already attached');
  provider.globalInterceptors = list;
  installInterceptors(provider.getDioClient(), list);
}
