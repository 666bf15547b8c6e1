/*
 * Describes the paged reply that carries registered push tokens, with `MobileToken` as the element
 * model inside the members that `pagedEnvelope` supplies around the list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { MobileToken } from './mobile_token.ts';

export const ResponsePaginatedListMobileToken = pagedEnvelope(
  'ResponsePaginatedListMobileToken',
  k.model(MobileToken),
);
export type ResponsePaginatedListMobileToken = ValueOf<typeof ResponsePaginatedListMobileToken>;
export type ResponsePaginatedListMobileTokenBuilder = BuilderOf<
  typeof ResponsePaginatedListMobileToken
>;
