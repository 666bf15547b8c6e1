/*
 * Describes the filter and page position sent when searching stored messages. Unset fields are
 * left out of the JSON, so `read: false` differs from no `read` at all. Both dates must be UTC
 * instants, or writing throws.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Selects stored messages, for the unread count and for the paged list. */
export const SearchMessageRequest = model('SearchMessageRequest', {
  source_: k.string.key('source'),
  username: k.string,
  type: k.string,
  read: k.bool,
  hidden: k.bool,
  dateFrom: k.instant,
  dateTo: k.instant,
  paginator: k.model(Paginator),
});
export type SearchMessageRequest = ValueOf<typeof SearchMessageRequest>;
export type SearchMessageRequestBuilder = BuilderOf<typeof SearchMessageRequest>;
