/*
 * Declares a holder for one of six message models, chosen by the text in the `type` field. A value
 * of "WS", for example, selects WebSocketMessage.
 */
import { oneOfHolder } from 'client_runtime/model/one_of.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { EmailMessage } from './email_message.ts';
import { EmailTemplateMessage } from './email_template_message.ts';
import { PushMessage } from './push_message.ts';
import { SmsMessage } from './sms_message.ts';
import { SmsTemplateMessage } from './sms_template_message.ts';
import { WebSocketMessage } from './web_socket_message.ts';

/** A message of any of the six kinds; on the wire it is the variant's own object. */
export const CorvaneMessage = oneOfHolder('CorvaneMessage', {
  discriminator: 'type',
  alternatives: {
    // The alternatives are functions, so a model is looked up when its function is called and not
    // while this table is being built.
    EMAIL: () => EmailMessage,
    EMAIL_TPL: () => EmailTemplateMessage,
    PUSH: () => PushMessage,
    SMS: () => SmsMessage,
    SMS_TPL: () => SmsTemplateMessage,
    WS: () => WebSocketMessage,
  },
});
export type CorvaneMessage = ValueOf<typeof CorvaneMessage>;
export type CorvaneMessageBuilder = BuilderOf<typeof CorvaneMessage>;
