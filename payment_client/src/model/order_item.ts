/*
 * Describes one order line. Quantity may be a fraction: in the tests' sample, 1.5 at a price of
 * 2.2 goes with an amount of 3.3, which is carried as given.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One line of an order. */
export const OrderItem = model('OrderItem', {
  code: k.string,
  name: k.string,
  ean: k.string,
  price: k.num,
  quantity: k.num,
  amount: k.num,
  vat: k.num,
  categories: k.list(k.string),
});
export type OrderItem = ValueOf<typeof OrderItem>;
export type OrderItemBuilder = BuilderOf<typeof OrderItem>;
