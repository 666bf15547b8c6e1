/*
 * Describes the finance kind of product through productKindModel, which presets its type to
 * FINANCE.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { productKindModel } from './product_kind_model.ts';

/**
 * The table and the write order below name the same fourteen fields and have to be kept in step.
 * For example, price is declared second but written seventh. Opening and closure are calendar
 * dates, while insert and update are instants.
 */
export const FinanceProductBean = productKindModel(
  'FinanceProductBean',
  'FINANCE',
  {
    subCategory: k.string,
    price: k.num,
    source: k.string,
    closureDate: k.date,
    company: k.string,
    category: k.string,
    openingDate: k.date,
    isin: k.string,
    var: k.num,
    code: k.string,
    type: k.string,
    name: k.string,
    insertDate: k.instant,
    updateDate: k.instant,
  },
  // The service writes its members in this order, unlike the declaration.
  [
    'subCategory',
    'updateDate',
    'code',
    'insertDate',
    'type',
    'var',
    'price',
    'source',
    'closureDate',
    'name',
    'company',
    'category',
    'openingDate',
    'isin',
  ],
);
export type FinanceProductBean = ValueOf<typeof FinanceProductBean>;
export type FinanceProductBeanBuilder = BuilderOf<typeof FinanceProductBean>;
