/*
 * Declares one page of vouchers, the paged counterpart of the plain voucher list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Voucher } from './voucher.ts';

/**
 * Only the item kind is given; the list and the paginator come from pagedEnvelope.
 */
export const ResponsePaginatedCollectionVoucher = pagedEnvelope(
  'ResponsePaginatedCollectionVoucher',
  k.model(() => Voucher),
);
export type ResponsePaginatedCollectionVoucher = ValueOf<typeof ResponsePaginatedCollectionVoucher>;
export type ResponsePaginatedCollectionVoucherBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionVoucher
>;
