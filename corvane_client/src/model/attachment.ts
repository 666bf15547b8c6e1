/*
 * Declares an e-mail attachment as a model of three text fields and derives its value and builder
 * types from that one definition.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One file attached to an e-mail. */
export const Attachment = model('Attachment', {
  name: k.string,
  path: k.string,
  content: k.string,
});
export type Attachment = ValueOf<typeof Attachment>;
export type AttachmentBuilder = BuilderOf<typeof Attachment>;
