/*
 * Defines a record of optional texts; the type and tracking type are free text, so unknown values
 * are read without an error.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Delivery data of an order. */
export const Shipment = model('Shipment', {
  type: k.string,
  address: k.string,
  trackingType: k.string,
  trackingId: k.string,
});
export type Shipment = ValueOf<typeof Shipment>;
export type ShipmentBuilder = BuilderOf<typeof Shipment>;
