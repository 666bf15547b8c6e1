/*
 * Declares the profile model: plain texts, two keyed maps, two lists of nested models and two
 * instants. Members are written in the order declared here, so moving one changes the JSON text.
 * The nested models are given as thunks, which are resolved on use and not while the modules load.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Address } from './address.ts';
import { Agreement } from './agreement.ts';
import { Contact } from './contact.ts';
import { ProfileInfosValue } from './profile_infos_value.ts';

export const Profile = model('Profile', {
  id: k.string,
  username: k.string,
  externalId: k.string,
  source_: k.string.key('source'),
  status: k.string,
  avatar: k.string,
  /** Keyed by banner code. */
  agreements: k.map(k.model(() => Agreement)),
  contacts: k.list(k.model(() => Contact)),
  addresses: k.list(k.model(() => Address)),
  /** Keyed by kind ("personNatural", "settings", …). */
  infos: k.map(k.model(() => ProfileInfosValue)),
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Profile = ValueOf<typeof Profile>;
export type ProfileBuilder = BuilderOf<typeof Profile>;
