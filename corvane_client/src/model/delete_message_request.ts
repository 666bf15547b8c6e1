/*
 * Describes the body that names one stored message; `messageId` is written before `type`, whatever
 * order the builder sets them in.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

export const DeleteMessageRequest = model('DeleteMessageRequest', {
  messageId: k.string,
  type: k.string,
});
export type DeleteMessageRequest = ValueOf<typeof DeleteMessageRequest>;
export type DeleteMessageRequestBuilder = BuilderOf<typeof DeleteMessageRequest>;
