/*
 * Describes the templated text-message variant of `CorvaneMessage`, read when `type` is `SMS_TPL`,
 * which adds template name, mode and placeholders to the members of `SmsMessage`.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

// Same members as the e-mail template's mode, but a separate type.
export const SmsTemplateMessageModeEnum = enumeration('SmsTemplateMessageModeEnum', {
  PLAIN: 'PLAIN',
  HTML: 'HTML',
  BOTH: 'BOTH',
});
export type SmsTemplateMessageModeEnum = MemberOf<typeof SmsTemplateMessageModeEnum>;

/**
 * `placeholders` keeps any JSON value as it was read, so a number such as `10.0` is written back
 * in that form and not as `10`.
 */
export const SmsTemplateMessage = model('SmsTemplateMessage', {
  source_: k.string.key('source'),
  from: k.string,
  phoneNumber: k.string,
  message: k.string,
  locale: k.string,
  templateName: k.string,
  mode: k.enumOf(SmsTemplateMessageModeEnum),
  placeholders: k.map(k.json),
  type: k.string,
  target: k.string,
  hidden: k.bool,
});
export type SmsTemplateMessage = ValueOf<typeof SmsTemplateMessage>;
export type SmsTemplateMessageBuilder = BuilderOf<typeof SmsTemplateMessage>;
