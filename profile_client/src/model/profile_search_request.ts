/*
 * Declares the search request: optional text filters plus a nested paginator from the runtime.
 * Reading `paginator` on a builder already creates it, and it is then written as an empty object.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

export const ProfileSearchRequest = model('ProfileSearchRequest', {
  id: k.string,
  username: k.string,
  source_: k.string.key('source'),
  status: k.string,
  text: k.string,
  paginator: k.model(Paginator),
});
export type ProfileSearchRequest = ValueOf<typeof ProfileSearchRequest>;
export type ProfileSearchRequestBuilder = BuilderOf<typeof ProfileSearchRequest>;
