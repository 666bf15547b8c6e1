/*
 * Declares the response envelope that carries a single voucher.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Voucher } from './voucher.ts';

/**
 * An answer of {} still reads, with each field left unset.
 */
export const ResponseVoucher = responseEnvelope(
  'ResponseVoucher',
  k.model(() => Voucher),
);
export type ResponseVoucher = ValueOf<typeof ResponseVoucher>;
export type ResponseVoucherBuilder = BuilderOf<typeof ResponseVoucher>;
