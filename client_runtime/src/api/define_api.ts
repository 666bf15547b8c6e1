/*
 * Turns a table of operation rows into a class with one prototype method per row. A method holds
 * no request logic: it picks body and headers out of its arguments by position and hands them,
 * with the instance's HTTP client and registry, to runOperation. OperationMethod describes the
 * same positions to the compiler, so the two must change together.
 */
import type { AxiosInstance } from 'axios';
import {
  runOperation,
  type Headers,
  type OperationMethod,
  type OperationRow,
} from './operation.ts';
import type { SerializerRegistry } from '../serialization/registry.ts';

export type OperationTable = Readonly<Record<string, OperationRow>>;

export type ApiInstance<O extends OperationTable> = {
  readonly http: AxiosInstance;
  readonly serializers: SerializerRegistry;
} & { readonly [P in keyof O]: OperationMethod<O[P]> };

export interface ApiClass<N extends string = string, O extends OperationTable = OperationTable> {
  new (http: AxiosInstance, serializers: SerializerRegistry): ApiInstance<O>;
  readonly apiName: N;
  readonly operations: O;
}

/**
 * Declares an API class as a table of operations. Each row becomes an asynchronous method:
 * `(body, headers?)` when the row has a body (`(headers, body)` with `headersFirst`),
 * `(headers?)` otherwise (`()` with `noHeaders`).
 */
export function defineApi<const N extends string, const O extends OperationTable>(
  apiName: N,
  operations: O,
): ApiClass<N, O> {
  class Api {
    static readonly apiName = apiName;
    static readonly operations = operations;
    constructor(
      readonly http: AxiosInstance,
      readonly serializers: SerializerRegistry,
    ) {}
  }
  Object.defineProperty(Api, 'name', { value: apiName });
  for (const [name, row] of Object.entries(operations)) {
    const hasBody = row.body !== undefined;
    // With a body and headersFirst, the body is argument 1 and the headers argument 0; without the
    // flag they swap. A row without a body reads its headers from argument 0 whatever the flag
    // says.
    const bodyAt = row.headersFirst ? 1 : 0;
    const headersAt = hasBody ? 1 - bodyAt : 0;
    Object.defineProperty(Api.prototype, name, {
      // A plain function, because an arrow function would not receive the instance as this.
      value: function (this: Api, ...args: unknown[]) {
        const body = hasBody ? args[bodyAt] : undefined;
        const headers = row.noHeaders ? undefined : (args[headersAt] as Headers | undefined);
        return runOperation(this.http, this.serializers, row, body, headers);
      },
    });
  }
  return Api as unknown as ApiClass<N, O>;
}
