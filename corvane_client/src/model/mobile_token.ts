import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One registered push token; the service sends no "os" here. */
export const MobileToken = model('MobileToken', {
  source_: k.string.key('source'),
  username: k.string,
  device: k.string,
  token: k.string,
});
export type MobileToken = ValueOf<typeof MobileToken>;
export type MobileTokenBuilder = BuilderOf<typeof MobileToken>;
