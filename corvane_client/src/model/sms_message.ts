/*
 * Describes the text-message variant of `CorvaneMessage`, read when `type` is `SMS`; building one
 * does not set `type`, and without it the written JSON cannot be read back.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const SmsMessage = model('SmsMessage', {
  source_: k.string.key('source'),
  from: k.string,
  phoneNumber: k.string,
  message: k.string,
  locale: k.string,
  type: k.string,
  target: k.string,
  hidden: k.bool,
});
export type SmsMessage = ValueOf<typeof SmsMessage>;
export type SmsMessageBuilder = BuilderOf<typeof SmsMessage>;
