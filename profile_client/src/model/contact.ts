/*
 * Defines a contact: a kind from ContactTypeEnum, texts for value, origin and label, and two
 * flags, principal and verified, that are independent of each other here.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { ContactTypeEnum } from './contact_type_enum.ts';

export const Contact = model('Contact', {
  type: k.enumOf(ContactTypeEnum),
  origin: k.string,
  principal: k.bool,
  contactValue: k.string,
  label: k.string,
  verified: k.bool,
});
export type Contact = ValueOf<typeof Contact>;
export type ContactBuilder = BuilderOf<typeof Contact>;
