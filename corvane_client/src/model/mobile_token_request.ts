import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Registers a device's push token, or (with no field set) removes the caller's registration. */
export const MobileTokenRequest = model('MobileTokenRequest', {
  source_: k.string.key('source'),
  username: k.string,
  device: k.string,
  os: k.string,
  token: k.string,
});
export type MobileTokenRequest = ValueOf<typeof MobileTokenRequest>;
export type MobileTokenRequestBuilder = BuilderOf<typeof MobileTokenRequest>;
