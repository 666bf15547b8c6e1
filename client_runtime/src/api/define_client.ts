import type { AxiosInstance } from 'axios';
import { installInterceptors, type HttpInterceptor } from './http_interceptor.ts';
import type { ApiClass, ApiInstance, OperationTable } from './define_api.ts';
import type { SerializerRegistry } from '../serialization/registry.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyApiClass = ApiClass<string, any>;
type Getters = Readonly<Record<string, AnyApiClass>>;

type ApiOf<C> = C extends ApiClass<string, infer O extends OperationTable> ? ApiInstance<O> : never;

export type ClientInstance<G extends Getters> = {
  readonly http: AxiosInstance;
  readonly standardSerializers: SerializerRegistry;
} & { readonly [P in keyof G]: () => ApiOf<G[P]> };

export interface ClientClass<G extends Getters> {
  new (http: AxiosInstance, interceptors?: readonly HttpInterceptor[]): ClientInstance<G>;
  readonly clientName: string;
  /** Getter name to API class, as declared. */
  readonly apis: G;
}

export interface ClientDefinition<G extends Getters> {
  /** The client's `standardSerializers`, made on first use. */
  readonly serializers: () => SerializerRegistry;
  /** Getter name to API class, e.g. `getBrandControllerApi: BrandControllerApi`. */
  readonly apis: G;
  /** Installed when the constructor is given no list at all (an empty list installs nothing). */
  readonly defaultInterceptors?: () => readonly HttpInterceptor[];
}

/**
 * Declares a service client: it keeps the HTTP client and its registry, each getter returns a
 * new API object sharing both, and the constructor adds the given interceptors in order.
 */
export function defineClient<const G extends Getters>(
  clientName: string,
  definition: ClientDefinition<G>,
): ClientClass<G> {
  class Client {
    static readonly clientName = clientName;
    static readonly apis = definition.apis;
    readonly standardSerializers: SerializerRegistry;
    constructor(
      readonly http: AxiosInstance,
      interceptors?: readonly HttpInterceptor[],
    ) {
      this.standardSerializers = definition.serializers();
      const list = interceptors ?? definition.defaultInterceptors?.() ?? [];
      installInterceptors(http, list);
    }
  }
  Object.defineProperty(Client, 'name', { value: clientName });
  for (const [getter, Api] of Object.entries(definition.apis)) {
    Object.defineProperty(Client.prototype, getter, {
      value: function (this: Client) {
        return new Api(this.http, this.standardSerializers);
      },
    });
  }
  return Client as unknown as ClientClass<G>;
}
