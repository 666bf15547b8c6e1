/*
 * Declares the stored form of a message: its own details, send and read times, and the message
 * itself in a CorvaneMessage holder. The field `source_` is mapped to the key "source", so code
 * and wire names differ there.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CorvaneMessage } from './corvane_message.ts';

/** One stored message; it counts as read while `readDate` is set. */
export const CorvaneMessageEntityCorvaneMessage = model('CorvaneMessageEntityCorvaneMessage', {
  id: k.string,
  source_: k.string.key('source'),
  username: k.string,
  type: k.string,
  sendDate: k.instant,
  readDate: k.instant,
  message: k.model(CorvaneMessage),
});
export type CorvaneMessageEntityCorvaneMessage = ValueOf<typeof CorvaneMessageEntityCorvaneMessage>;
export type CorvaneMessageEntityCorvaneMessageBuilder = BuilderOf<
  typeof CorvaneMessageEntityCorvaneMessage
>;
