/*
 * Declares the paged response for partners; pagedEnvelope supplies the paginator and the result
 * list, and this module supplies only the element kind and the name.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Partner } from './partner.ts';

export const ResponsePaginatedListPartner = pagedEnvelope(
  'ResponsePaginatedListPartner',
  k.model(Partner),
);
export type ResponsePaginatedListPartner = ValueOf<typeof ResponsePaginatedListPartner>;
export type ResponsePaginatedListPartnerBuilder = BuilderOf<typeof ResponsePaginatedListPartner>;
