/*
 * Declares a holder for one of three product models, picked by the text in the type member.
 */
import { oneOfHolder } from 'client_runtime/model/one_of.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { FinanceProductBean } from './finance_product_bean.ts';
import { FoodProductBean } from './food_product_bean.ts';
import { ZVQProductBean } from './zvq_product_bean.ts';

/** One product of a paged product list: the kind's text or its class name; no fallback. */
export const SearchFirst200ResponseInner = oneOfHolder('SearchFirst200ResponseInner', {
  discriminator: 'type',
  alternatives: {
    // Each model is entered under two keys, so a type of FINANCE and one of FinanceProductBean
    // lead to the same model. The arrow functions put off reading the imported model until an
    // alternative is needed.
    FINANCE: () => FinanceProductBean,
    FinanceProductBean: () => FinanceProductBean,
    FOOD: () => FoodProductBean,
    FoodProductBean: () => FoodProductBean,
    ZVQ: () => ZVQProductBean,
    ZVQProductBean: () => ZVQProductBean,
  },
});
export type SearchFirst200ResponseInner = ValueOf<typeof SearchFirst200ResponseInner>;
export type SearchFirst200ResponseInnerBuilder = BuilderOf<typeof SearchFirst200ResponseInner>;
