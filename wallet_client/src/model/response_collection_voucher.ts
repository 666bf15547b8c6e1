/*
 * Declares the response envelope for an unpaged list of vouchers.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Voucher } from './voucher.ts';

/**
 * Reading {} leaves the list unset rather than empty, so callers must allow for undefined.
 */
export const ResponseCollectionVoucher = responseEnvelope(
  'ResponseCollectionVoucher',
  k.list(k.model(() => Voucher)),
);
export type ResponseCollectionVoucher = ValueOf<typeof ResponseCollectionVoucher>;
export type ResponseCollectionVoucherBuilder = BuilderOf<typeof ResponseCollectionVoucher>;
