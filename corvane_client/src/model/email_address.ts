import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/** One party of an e-mail: sender, reply-to, or one entry of the to, cc and bcc lists. */
export const EmailAddress = model('EmailAddress', {
  contactValue: k.string,
  alias: k.string,
});
export type EmailAddress = ValueOf<typeof EmailAddress>;
export type EmailAddressBuilder = BuilderOf<typeof EmailAddress>;
