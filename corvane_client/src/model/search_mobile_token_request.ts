/*
 * Describes the search for registered push tokens by source, user and device, with the wanted page
 * in a nested `Paginator`; `source_` is written as `source`.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const SearchMobileTokenRequest = model('SearchMobileTokenRequest', {
  source_: k.string.key('source'),
  username: k.string,
  device: k.string,
  paginator: k.model(Paginator),
});
export type SearchMobileTokenRequest = ValueOf<typeof SearchMobileTokenRequest>;
export type SearchMobileTokenRequestBuilder = BuilderOf<typeof SearchMobileTokenRequest>;
