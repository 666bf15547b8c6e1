/*
 * Declares the filter sent when searching movements: a typed reference, amount and date bounds,
 * and a nested Paginator for the page wanted. The field table drives both the runtime model and
 * the two types derived from it.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { SearchMovementsRequestReferenceTypeEnum } from './search_movements_request_reference_type_enum.ts';

/**
 * The two from/to pairs are independent fields; no rule linking their ends is declared here.
 */
export const SearchMovementsRequest = model('SearchMovementsRequest', {
  referenceType: k.enumOf(SearchMovementsRequestReferenceTypeEnum),
  referenceCode: k.string,
  type: k.string,
  origin: k.string,
  fromAmount: k.num,
  toAmount: k.num,
  transactionCode: k.string,
  fromDate: k.instant,
  toDate: k.instant,
  paginator: k.model(Paginator),
});
export type SearchMovementsRequest = ValueOf<typeof SearchMovementsRequest>;
export type SearchMovementsRequestBuilder = BuilderOf<typeof SearchMovementsRequest>;
