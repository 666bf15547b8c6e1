/*
 * Pins down the order in which installed interceptors run and which list a client constructor
 * installs. The ordering tests use real axios instances whose adapter answers in memory, and
 * recorders write each hook call to a shared log that is compared as a whole. The client tests
 * send nothing: they look at the installed list and at the objects the getters return.
 */
import { describe, expect, it } from 'vitest';
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import {
  installInterceptors,
  installedInterceptors,
  type HttpInterceptor,
} from './http_interceptor.ts';
import { defineClient } from './define_client.ts';
import { defineApi } from './define_api.ts';
import { clientRegistries } from '../serialization/client_registries.ts';

/**
 * axios leaves it to the adapter to reject bad statuses, so this one throws the AxiosError itself
 * from 400 up; otherwise a 500 would pass through the answer hooks.
 */
function answering(status: number): AxiosAdapter {
  return async (config) => {
    const response: AxiosResponse = { data: '', status, statusText: '', headers: {}, config };
    if (status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
}

/**
 * The hooks log and hand their input on unchanged; onError throws the same error again so that the
 * next error hook sees it. Members in extra come last and replace the logging hook of the same
 * name.
 */
function recorder(
  name: string,
  log: string[],
  extra: Partial<HttpInterceptor> = {},
): HttpInterceptor {
  return {
    onRequest(config) {
      log.push(`${name}:request`);
      return config;
    },
    onResponse(response) {
      log.push(`${name}:response`);
      return response;
    },
    onError(error) {
      log.push(`${name}:error`);
      throw error;
    },
    ...extra,
  };
}

describe('installInterceptors', () => {
  it('runs requests, answers and errors in the order installed, across installs', async () => {
    const log: string[] = [];
    const http = axios.create({ adapter: answering(200) });
    installInterceptors(http, [recorder('auth', log)]);
    installInterceptors(http, [recorder('cache', log), recorder('last', log)]);
    await http.get('/x');
    expect(log).toEqual([
      'auth:request',
      'cache:request',
      'last:request',
      'auth:response',
      'cache:response',
      'last:response',
    ]);
    // Emptied in place, so the second half compares only the failing client's calls.
    log.length = 0;
    const failing = axios.create({ adapter: answering(500) });
    installInterceptors(failing, [recorder('auth', log), recorder('cache', log)]);
    await expect(failing.get('/x')).rejects.toThrow('failed');
    expect(log).toEqual(['auth:request', 'cache:request', 'auth:error', 'cache:error']);
  });

  it('lets an error hook resolve the request with a stored answer', async () => {
    const log: string[] = [];
    const http = axios.create({ adapter: answering(503) });
    const stored = (error: unknown): AxiosResponse => ({
      data: 'stored',
      status: 304,
      statusText: 'Not Modified',
      headers: {},
      config: (error as AxiosError).config!,
    });
    // The middle interceptor has no onRequest, so it leaves no trace in the log. Its stored answer
    // ends the error walk: 'after' logs no error, and no answer hook runs on the stored response.
    installInterceptors(http, [
      recorder('first', log),
      { onError: stored },
      recorder('after', log),
    ]);
    const response = await http.get('/x');
    expect(response.data).toBe('stored');
    expect(response.status).toBe(304);
    expect(log).toEqual(['first:request', 'after:request', 'first:error']);
  });

  it('hands a failed answer hook to the error hooks', async () => {
    const log: string[] = [];
    const http = axios.create({ adapter: answering(200) });
    installInterceptors(http, [
      recorder('check', log, {
        // The throw replaces the logging onResponse, so the log holds no response entry. The error
        // walk starts from the first interceptor, so the one that threw gets its own error too.
        onResponse() {
          throw new Error('refused');
        },
      }),
    ]);
    await expect(http.get('/x')).rejects.toThrow('refused');
    expect(log).toEqual(['check:request', 'check:error']);
  });
});

describe('defineClient', () => {
  const Api = defineApi('NoopApi', {});
  const registries = clientRegistries({ types: () => [] });
  // Two entries, so that the defaults differ in length from both the empty list and the one-entry
  // list.
  const defaults: HttpInterceptor[] = [{}, {}];
  const Client = defineClient('NoopClient', {
    serializers: () => registries.standardSerializers,
    apis: { getNoopApi: Api },
    defaultInterceptors: () => defaults,
  });

  it.each([
    ['no list: the defaults', undefined, defaults],
    ['an empty list: nothing', [], []],
    ['a list: exactly it', [{}], 'given'],
  ] as const)('installs for %s', (_name, list, expected) => {
    // A new HTTP client for each case, because installed lists are kept per client and would add
    // up.
    const http = axios.create();
    const given = list ? [...list] : undefined;
    new Client(http, given);
    expect(installedInterceptors(http)).toEqual(expected === 'given' ? given : expected);
  });

  it('gives each getter call a new API object sharing the client HTTP client and registry', () => {
    const http = axios.create();
    const client = new Client(http, []);
    const a = client.getNoopApi();
    const b = client.getNoopApi();
    expect(a).not.toBe(b);
    expect(a.http).toBe(http);
    expect(a.serializers).toBe(client.standardSerializers);
    expect(client.standardSerializers).toBe(registries.standardSerializers);
  });
});
