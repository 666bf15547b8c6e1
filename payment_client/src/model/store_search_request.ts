/*
 * Declares the store search record and derives its value and builder types from it. `source_`
 * travels under the key `source`, and `paginator` is given as an arrow, so `Paginator` is read
 * only when that arrow runs.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

/** A store search filter (no operation of the app sends it). */
export const StoreSearchRequest = model('StoreSearchRequest', {
  source_: k.string.key('source'),
  name: k.string,
  code: k.string,
  taxId: k.string,
  region: k.string,
  province: k.string,
  cap: k.string,
  city: k.string,
  fromMqStock: k.int,
  toMqStock: k.int,
  storeCodes: k.list(k.string),
  paginator: k.model(() => Paginator),
});
export type StoreSearchRequest = ValueOf<typeof StoreSearchRequest>;
export type StoreSearchRequestBuilder = BuilderOf<typeof StoreSearchRequest>;
