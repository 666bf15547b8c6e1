/*
 * Defines an account identity. Its roles form a set of texts, not a list, and its two dates are
 * instants, so they mark moments and not calendar days.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const Identity = model('Identity', {
  id: k.string,
  username: k.string,
  firstName: k.string,
  lastName: k.string,
  email: k.string,
  avatar: k.string,
  status: k.string,
  roles: k.set(k.string),
  insertDate: k.instant,
  updateDate: k.instant,
});
export type Identity = ValueOf<typeof Identity>;
export type IdentityBuilder = BuilderOf<typeof Identity>;
