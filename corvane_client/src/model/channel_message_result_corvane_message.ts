/*
 * Declares the pairing of a message with an error text. The message field uses the CorvaneMessage
 * holder, so one result type serves all its variants, and the value and builder types follow from
 * the definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CorvaneMessage } from './corvane_message.ts';

/** A message paired with the error text of its sending. */
export const ChannelMessageResultCorvaneMessage = model('ChannelMessageResultCorvaneMessage', {
  message: k.model(CorvaneMessage),
  error: k.string,
});
export type ChannelMessageResultCorvaneMessage = ValueOf<typeof ChannelMessageResultCorvaneMessage>;
export type ChannelMessageResultCorvaneMessageBuilder = BuilderOf<
  typeof ChannelMessageResultCorvaneMessage
>;
