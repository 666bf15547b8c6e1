/*
 * Runs the same checks over five API client classes: which shared models each one registers, and
 * how it treats its HTTP client and interceptors. A table pairs each class with its expected name
 * and models, and a last test reads real JSON through one of the registries. The clients sit on
 * fresh axios instances and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import {
  installedInterceptors,
  type HttpInterceptor,
} from 'client_runtime/api/http_interceptor.ts';
import type { SerializerRegistry } from 'client_runtime/serialization/registry.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';
import { ResponseLong } from 'client_runtime/model/response_long.ts';
import { MultiValueMapStringPart } from 'client_runtime/model/multi_value_map_string_part.ts';
import { PaymentClient } from 'payment_client/api.ts';
import { WalletClient } from 'wallet_client/api.ts';
import { CatalogClient } from 'catalog_client/api.ts';
import { PrizegameClient } from 'prizegame_client/api.ts';
import { LoyaltyClient } from 'loyalty_client/api.ts';

/**
 * The key order matters: the registered names are gathered in this order, and the lists in the
 * table must follow it.
 */
const shared = {
  ResponseVoid,
  ResponseString,
  ResponseUUID,
  ResponseLong,
  MultiValueMapStringPart,
};
type SharedName = keyof typeof shared;

/**
 * The shape the five classes have in common, with clientName as a static member, so that one test
 * body can construct any of them.
 */
interface ShellClass {
  new (
    http: AxiosInstance,
    interceptors?: readonly HttpInterceptor[],
  ): { readonly http: AxiosInstance; readonly standardSerializers: SerializerRegistry };
  readonly clientName: string;
}

const table: [string, ShellClass, SharedName[]][] = [
  ['PaymentClient', PaymentClient, ['ResponseVoid', 'ResponseString', 'ResponseUUID']],
  ['WalletClient', WalletClient, ['ResponseVoid', 'ResponseString', 'ResponseUUID']],
  ['CatalogClient', CatalogClient, ['ResponseVoid', 'MultiValueMapStringPart']],
  ['PrizegameClient', PrizegameClient, ['ResponseString', 'ResponseUUID', 'ResponseLong']],
  [
    'LoyaltyClient',
    LoyaltyClient,
    ['ResponseVoid', 'ResponseString', 'ResponseUUID', 'MultiValueMapStringPart'],
  ],
];

describe.each(table)('%s', (name, Client, registered) => {
  it('registers exactly its shared models at the standard level', () => {
    const client = new Client(axios.create());
    // All five shared models are tried, so one that is registered but not listed fails as well as
    // one that is listed but absent.
    const seen = (Object.keys(shared) as SharedName[]).filter((n) =>
      client.standardSerializers.has(shared[n]),
    );
    expect(seen).toEqual(registered);
    expect(client.standardSerializers.hasStandardJsonPlugin).toBe(true);
    expect(Client.clientName).toBe(name);
  });

  it('keeps its HTTP client and adds the given interceptors, none by default', () => {
    const http = axios.create();
    // An empty object is enough, as the test only looks at whether the hook is installed, not at
    // what it does.
    const hook: HttpInterceptor = {};
    const client = new Client(http, [hook]);
    expect(client.http).toBe(http);
    expect(installedInterceptors(http)).toEqual([hook]);
    // A fresh instance is used here, because the one above already carries the hook.
    expect(installedInterceptors(new Client(axios.create()).http)).toEqual([]);
  });
});

// ResponseString is among the models listed for WalletClient above; parsing through the registry
// shows that the registration works, beyond merely being present.
it('reads an envelope through a registered shared model', () => {
  const client = new WalletClient(axios.create());
  const value = client.standardSerializers.fromJson('{"code":"OK","result":"x"}', ResponseString);
  expect(value.code).toBe('OK');
});
