/*
 * Describes the e-mail variant of `CorvaneMessage`, which is chosen on reading when `type` is
 * `EMAIL`. The model does not fill in `type`, so a sender has to set it. Neither form of a party
 * is derived from the other: setting `fromEmailAddress` leaves `from` unset, and the same holds
 * for the lists.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Attachment } from './attachment.ts';
import { EmailAddress } from './email_address.ts';

/** A plain e-mail; its parties travel both as address records and as plain texts. */
export const EmailMessage = model('EmailMessage', {
  source_: k.string.key('source'),
  fromEmailAddress: k.model(EmailAddress),
  replyToAddress: k.model(EmailAddress),
  subject: k.string,
  plainText: k.string,
  htmlText: k.string,
  toEmailAddress: k.list(k.model(EmailAddress)),
  ccEmailAddress: k.list(k.model(EmailAddress)),
  bccEmailAddress: k.list(k.model(EmailAddress)),
  attachments: k.list(k.model(Attachment)),
  locale: k.string,
  from: k.string,
  replyTo: k.string,
  type: k.string,
  target: k.string,
  to: k.list(k.string),
  hidden: k.bool,
  cc: k.list(k.string),
  bcc: k.list(k.string),
});
export type EmailMessage = ValueOf<typeof EmailMessage>;
export type EmailMessageBuilder = BuilderOf<typeof EmailMessage>;
