import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import {
  type SerializerRegistry,
  type TypeRef,
  type TypeValue,
} from '../serialization/registry.ts';
import { apiResponse, type ApiResponse } from './api_response.ts';
import { unknownError } from './unknown_error.ts';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/**
 * One row of an API class's table. `body`: a type the request is written as, `'text'` for a
 * bare text body, `'any'` for a value handed on as given (text bare, anything else as plain
 * JSON), or absent. `result`: the type the answer is read as (a model, a collection,
 * `k.int` for a bare integer, `k.string` for text), or absent when nothing is read.
 */
export interface OperationRow {
  readonly method: HttpMethod;
  readonly path: string;
  /** Fixed values put in place of `{name}` in the path. */
  readonly pathParams?: Readonly<Record<string, string>>;
  readonly body?: TypeRef | 'text' | 'any';
  readonly result?: TypeRef;
  /** The generated method takes the header map before the body. */
  readonly headersFirst?: boolean;
  /** The generated method takes no header map at all. */
  readonly noHeaders?: boolean;
}

export type Headers = Readonly<Record<string, string>>;

export type BodyValue<B> = B extends 'text'
  ? string
  : B extends 'any'
    ? unknown
    : B extends TypeRef
      ? TypeValue<B>
      : never;
export type ResultValue<O> = O extends { readonly result: infer R extends TypeRef }
  ? TypeValue<R>
  : never;

/** The method an operation row becomes: body first where there is one, then optional headers. */
export type OperationMethod<O extends OperationRow> = O extends { readonly body: infer B }
  ? O extends { readonly headersFirst: true }
    ? (headers: Headers | undefined, body: BodyValue<B>) => Promise<ApiResponse<ResultValue<O>>>
    : (body: BodyValue<B>, headers?: Headers) => Promise<ApiResponse<ResultValue<O>>>
  : O extends { readonly noHeaders: true }
    ? () => Promise<ApiResponse<ResultValue<O>>>
    : (headers?: Headers) => Promise<ApiResponse<ResultValue<O>>>;

const JSON_TYPE = /^(application\/json|text\/json|[^;]*\+json)\s*(;|$)/i;

export function isJsonContentType(contentType: unknown): boolean {
  return typeof contentType === 'string' && JSON_TYPE.test(contentType.trim());
}

function fillPath(row: OperationRow): string {
  let path = row.path;
  for (const [name, value] of Object.entries(row.pathParams ?? {})) {
    path = path.replace(`{${name}}`, encodeURIComponent(value));
  }
  return path;
}

function requestOptions(row: OperationRow, headers: Headers | undefined, hasBody: boolean) {
  const copy: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    // With a body the content type is ours; one header under any spelling.
    if (hasBody && name.toLowerCase() === 'content-type') continue;
    copy[name] = value;
  }
  if (hasBody) copy['Content-Type'] = 'application/json';
  return {
    method: row.method,
    headers: copy,
    extra: { secure: [] as Record<string, string>[] },
    responseType: 'text' as const,
    // Bodies go out exactly as made, and answers arrive as text: axios would quote bare text
    // bodies and parse every answer whatever its content type.
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
  } satisfies AxiosRequestConfig & { extra: unknown };
}

/** The value of an answer: JSON content types are read as JSON, others only as text. */
async function readAnswer(
  answer: AxiosResponse,
  result: TypeRef,
  registry: SerializerRegistry,
): Promise<unknown> {
  const raw: unknown = answer.data;
  const text = typeof raw === 'string' ? raw : raw === undefined || raw === null ? '' : String(raw);
  const contentType = answer.headers['content-type'] as unknown;
  if (isJsonContentType(contentType)) {
    const trimmed = text.trim();
    if (trimmed === '' || trimmed === 'null') return undefined;
    return registry.readJson(text, result);
  }
  // Nothing said and nothing sent, as for a 204: no data.
  if (text === '' && (contentType === undefined || contentType === '')) return undefined;
  return registry.readJson(JSON.stringify(text), result);
}

async function bodyText(
  row: OperationRow,
  body: unknown,
  registry: SerializerRegistry,
): Promise<string> {
  if (row.body === 'text') return String(body);
  if (row.body === 'any') {
    if (typeof body === 'string') return body;
    const text = JSON.stringify(body) as string | undefined;
    if (text === undefined) throw new TypeError(`Cannot send ${typeof body} as JSON`);
    return text;
  }
  return registry.writeJson(body as never, row.body as TypeRef);
}

/** Sends one operation and reads its answer; every (de)serialisation failure is "unknown". */
export async function runOperation(
  http: AxiosInstance,
  registry: SerializerRegistry,
  row: OperationRow,
  body: unknown,
  headers: Headers | undefined,
): Promise<ApiResponse<unknown>> {
  const hasBody = row.body !== undefined;
  const path = fillPath(row);
  const options = requestOptions(row, headers, hasBody);
  let data: string | undefined;
  if (hasBody) {
    try {
      data = await bodyText(row, body, registry);
    } catch (cause) {
      const composed = {
        ...http.defaults,
        ...options,
        url: path,
      } as unknown as InternalAxiosRequestConfig;
      throw unknownError(cause, composed);
    }
  }
  const answer = await http.request<string>({ ...options, url: path, data });
  if (row.result === undefined) return apiResponse(answer, undefined);
  let value: unknown;
  try {
    value = await readAnswer(answer, row.result, registry);
  } catch (cause) {
    throw unknownError(cause, answer.config, answer);
  }
  return apiResponse(answer, value);
}
