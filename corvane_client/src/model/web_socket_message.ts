import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** The in-app message: shown on the notifications page and sent as real-time events. */
export const WebSocketMessage = model('WebSocketMessage', {
  source_: k.string.key('source'),
  from: k.string,
  // A single text here, unlike the e-mail variants' lists.
  to: k.string,
  subject: k.string,
  message: k.string,
  locale: k.string,
  link: k.string,
  hidden: k.bool,
  data: k.json,
  type: k.string,
  target: k.string,
});
export type WebSocketMessage = ValueOf<typeof WebSocketMessage>;
export type WebSocketMessageBuilder = BuilderOf<typeof WebSocketMessage>;
