/*
 * Describes the templated e-mail variant of `CorvaneMessage`, read when `type` is `EMAIL_TPL`.
 * Members are written in declaration order, which is not that of `EmailMessage`: here `hidden`
 * comes before `from` and `to`, there it follows them. Values in `placeholders` may be any JSON,
 * including nested lists and objects.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Attachment } from './attachment.ts';
import { EmailAddress } from './email_address.ts';

/**
 * Names are matched exactly on reading: `TEXT` is no member, so it fails the whole message. `HTML`
 * here is not equal to the SMS template's `HTML`.
 */
export const EmailTemplateMessageModeEnum = enumeration('EmailTemplateMessageModeEnum', {
  PLAIN: 'PLAIN',
  HTML: 'HTML',
  BOTH: 'BOTH',
});
export type EmailTemplateMessageModeEnum = MemberOf<typeof EmailTemplateMessageModeEnum>;

/** An e-mail made from a template: the plain e-mail's fields plus name, mode and placeholders. */
export const EmailTemplateMessage = model('EmailTemplateMessage', {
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
  templateName: k.string,
  mode: k.enumOf(EmailTemplateMessageModeEnum),
  placeholders: k.map(k.json),
  type: k.string,
  target: k.string,
  hidden: k.bool,
  from: k.string,
  replyTo: k.string,
  to: k.list(k.string),
  cc: k.list(k.string),
  bcc: k.list(k.string),
});
export type EmailTemplateMessage = ValueOf<typeof EmailTemplateMessage>;
export type EmailTemplateMessageBuilder = BuilderOf<typeof EmailTemplateMessage>;
