/*
 * Describes the push variant of `CorvaneMessage`, read when `type` is `PUSH`. `destination` is
 * plain text, and `destinationType` says which kind of destination it is.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/**
 * A text outside these three, such as `DEVICE`, fails the read of the whole message.
 */
export const PushMessageDestinationTypeEnum = enumeration('PushMessageDestinationTypeEnum', {
  TOPIC: 'TOPIC',
  TOKEN: 'TOKEN',
  USERNAME: 'USERNAME',
});
export type PushMessageDestinationTypeEnum = MemberOf<typeof PushMessageDestinationTypeEnum>;

/**
 * `type` is the message kind, not the destination's; it is ordinary text that the sender must set.
 */
export const PushMessage = model('PushMessage', {
  source_: k.string.key('source'),
  destination: k.string,
  destinationType: k.enumOf(PushMessageDestinationTypeEnum),
  title: k.string,
  message: k.string,
  locale: k.string,
  // Texts only, unlike the templates' placeholders.
  metadata: k.map(k.string),
  type: k.string,
  target: k.string,
  hidden: k.bool,
});
export type PushMessage = ValueOf<typeof PushMessage>;
export type PushMessageBuilder = BuilderOf<typeof PushMessage>;
