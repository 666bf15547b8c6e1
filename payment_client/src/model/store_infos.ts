/*
 * Defines the details of a store. The opening and closing dates are plain text, kept as received.
 * The whole-number fields refuse even 120.0, and a null entry in `services` fails the read. Maps
 * compare by content alone, whereas `specialOpenings` also compares by order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { StoreOpenTime } from './store_open_time.ts';

/** A store's details; `timetables` keeps its days in the order received. */
export const StoreInfos = model('StoreInfos', {
  cap: k.string,
  city: k.string,
  code: k.string,
  name: k.string,
  email: k.string,
  phone: k.string,
  taxId: k.string,
  region: k.string,
  vatNum: k.string,
  address: k.string,
  province: k.string,
  provinceCode: k.string,
  extCode: k.string,
  mqStock: k.int,
  mqTot: k.int,
  mqSell: k.int,
  openDate: k.string,
  closeDate: k.string,
  services: k.map(k.bool),
  timetables: k.map(k.model(() => StoreOpenTime)),
  specialOpenings: k.list(k.string),
  lat: k.num,
  lng: k.num,
});
export type StoreInfos = ValueOf<typeof StoreInfos>;
export type StoreInfosBuilder = BuilderOf<typeof StoreInfos>;
