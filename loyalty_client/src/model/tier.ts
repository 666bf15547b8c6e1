/*
 * Describes a tier record as texts and two instants. Its source_ field is "source" on the wire,
 * and equal instants written with different offsets compare equal.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const Tier = model('Tier', {
  id: k.string,
  username: k.string,
  tier: k.string,
  tierLabel: k.string,
  source_: k.string.key('source'),
  iconUrl: k.string,
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Tier = ValueOf<typeof Tier>;
export type TierBuilder = BuilderOf<typeof Tier>;
