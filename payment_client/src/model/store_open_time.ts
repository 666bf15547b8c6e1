import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One day's opening and closing time, as shown to the customer. */
export const StoreOpenTime = model('StoreOpenTime', {
  morO: k.string.key('mor_o'),
  aftC: k.string.key('aft_c'),
});
export type StoreOpenTime = ValueOf<typeof StoreOpenTime>;
export type StoreOpenTimeBuilder = BuilderOf<typeof StoreOpenTime>;
