import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { productKindModel } from './product_kind_model.ts';

// "description", "information" and "brand" are maps here, texts in a food product.
export const ZVQProductBean = productKindModel(
  'ZVQProductBean',
  'ZVQ',
  {
    images: k.map(k.string),
    ean: k.set(k.string),
    qt: k.int,
    price: k.num,
    um: k.string,
    pum: k.string,
    description: k.map(k.bool),
    tax: k.int,
    information: k.map(k.string),
    categories: k.map(k.string),
    classification: k.map(k.string),
    brand: k.map(k.string),
    code: k.string,
    type: k.string,
    name: k.string,
    insertDate: k.instant,
    updateDate: k.instant,
  },
  // The service writes its members in this order, unlike the declaration.
  [
    'images',
    'updateDate',
    'qt',
    'code',
    'insertDate',
    'pum',
    'description',
    'tax',
    'classification',
    'type',
    'ean',
    'price',
    'um',
    'name',
    'information',
    'categories',
    'brand',
  ],
);
export type ZVQProductBean = ValueOf<typeof ZVQProductBean>;
export type ZVQProductBeanBuilder = BuilderOf<typeof ZVQProductBean>;
