/*
 * Declares the voucher search filter, with separate instant ranges for the voucher's date and its
 * expiration, plus a nested Paginator.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

/**
 * The trailing underscore in source_ exists only on the TypeScript side; key('source') sets the
 * name used in the JSON.
 */
export const SearchVoucherRequest = model('SearchVoucherRequest', {
  source_: k.string.key('source'),
  username: k.string,
  code: k.string,
  origin: k.string,
  originRef: k.string,
  type: k.string,
  name: k.string,
  target: k.string,
  ledger: k.string,
  orderId: k.string,
  currency: k.string,
  amount: k.num,
  status: k.string,
  available: k.bool,
  dateFrom: k.instant,
  dateTo: k.instant,
  expirationDateFrom: k.instant,
  expirationDateTo: k.instant,
  paginator: k.model(Paginator),
});
export type SearchVoucherRequest = ValueOf<typeof SearchVoucherRequest>;
export type SearchVoucherRequestBuilder = BuilderOf<typeof SearchVoucherRequest>;
