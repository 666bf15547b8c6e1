import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** Marks the named stored messages read (`read` true) or unread. */
export const ReadMessageRequest = model('ReadMessageRequest', {
  messageIds: k.set(k.string),
  read: k.bool,
});
export type ReadMessageRequest = ValueOf<typeof ReadMessageRequest>;
export type ReadMessageRequestBuilder = BuilderOf<typeof ReadMessageRequest>;
