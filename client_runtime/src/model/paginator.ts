/*
 * Declares the sort direction enumeration and the paging model that uses it, then derives the
 * value and builder types from those runtime declarations, so a field changed in the table changes
 * the types as well. No field is marked required, so a paginator may be partly filled.
 */
import { enumeration, type MemberOf } from './enumeration.ts';
import { k } from './kinds.ts';
import { model } from './define_model.ts';
import type { BuilderOf, ValueOf } from './model_types.ts';

export const PaginatorOrderTypeEnum = enumeration('PaginatorOrderTypeEnum', {
  ASC: 'ASC',
  DESC: 'DESC',
});
export type PaginatorOrderTypeEnum = MemberOf<typeof PaginatorOrderTypeEnum>;

/** The paging block of searches and paged answers; `current` counts from 0. */
export const Paginator = model('Paginator', {
  total: k.int,
  pageSize: k.int,
  totalPageNumber: k.int,
  current: k.int,
  orderType: k.enumOf(PaginatorOrderTypeEnum),
  orderBy: k.string,
});
export type Paginator = ValueOf<typeof Paginator>;
export type PaginatorBuilder = BuilderOf<typeof Paginator>;
