/*
 * Describes an order as a tree: sender and shipment are nested models, and the lines are a list
 * whose order counts when orders are compared. Type and status are plain texts, so a status
 * outside the search filter's enumeration can still be read here.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { OrderItem } from './order_item.ts';
import { Sender } from './sender.ts';
import { Shipment } from './shipment.ts';

/** One purchase; `id` is the receipt number. */
export const Order = model('Order', {
  id: k.string,
  source_: k.string.key('source'),
  username: k.string,
  sender: k.model(() => Sender),
  type: k.string,
  status: k.string,
  extCode: k.string,
  amount: k.num,
  currency: k.string,
  items: k.list(k.model(() => OrderItem)),
  shipment: k.model(() => Shipment),
  receiptRef: k.string,
  orderDate: k.instant,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Order = ValueOf<typeof Order>;
export type OrderBuilder = BuilderOf<typeof Order>;
