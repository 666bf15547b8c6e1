/*
 * Defines a store with its details nested. The field `source_` maps to the JSON key source, and an
 * unreadable detail fails the whole store.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { StoreInfos } from './store_infos.ts';

/** One store of the chain. */
export const Store = model('Store', {
  code: k.string,
  source_: k.string.key('source'),
  name: k.string,
  status: k.string,
  infos: k.model(() => StoreInfos),
});
export type Store = ValueOf<typeof Store>;
export type StoreBuilder = BuilderOf<typeof Store>;
