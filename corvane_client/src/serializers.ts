/*
 * Collects the messaging client's models and enumerations in one list and has the shared runtime
 * build three levels of serializers from it. Reading and writing go through the standard level,
 * with the model passed along to say which type is meant. A new model has to be imported and added
 * to the list, and its name belongs in the wire-name test's list too. The `as const` keeps the
 * list a readonly tuple, so each entry retains its own type instead of merging into one union.
 */
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { Attachment } from './model/attachment.ts';
import { ChannelMessageResultCorvaneMessage } from './model/channel_message_result_corvane_message.ts';
import { CorvaneMessage } from './model/corvane_message.ts';
import { CorvaneMessageEntityCorvaneMessage } from './model/corvane_message_entity_corvane_message.ts';
import {
  CorvaneTemplate,
  CorvaneTemplateModeEnum,
  CorvaneTemplateStatusEnum,
} from './model/corvane_template.ts';
import { DeleteMessageRequest } from './model/delete_message_request.ts';
import { EmailAddress } from './model/email_address.ts';
import { EmailMessage } from './model/email_message.ts';
import {
  EmailTemplateMessage,
  EmailTemplateMessageModeEnum,
} from './model/email_template_message.ts';
import { MobileToken } from './model/mobile_token.ts';
import { MobileTokenRequest } from './model/mobile_token_request.ts';
import { PushMessage, PushMessageDestinationTypeEnum } from './model/push_message.ts';
import { ReadMessageRequest } from './model/read_message_request.ts';
import { ResponsePaginatedListCorvaneMessageEntityCorvaneMessage } from './model/response_paginated_list_corvane_message_entity_corvane_message.ts';
import { ResponsePaginatedListCorvaneTemplate } from './model/response_paginated_list_corvane_template.ts';
import { ResponsePaginatedListMobileToken } from './model/response_paginated_list_mobile_token.ts';
import { SearchMessageRequest } from './model/search_message_request.ts';
import { SearchMobileTokenRequest } from './model/search_mobile_token_request.ts';
import {
  SearchTemplateRequest,
  SearchTemplateRequestStatusEnum,
} from './model/search_template_request.ts';
import { SmsMessage } from './model/sms_message.ts';
import { SmsTemplateMessage, SmsTemplateMessageModeEnum } from './model/sms_template_message.ts';
import { TemplateIdRequest } from './model/template_id_request.ts';
import { WebSocketMessage } from './model/web_socket_message.ts';

/** Every model and enumeration of the messaging client; the runtime adds the shared ones. */
export const corvaneTypes = () =>
  [
    Attachment,
    ChannelMessageResultCorvaneMessage,
    DeleteMessageRequest,
    EmailAddress,
    EmailMessage,
    EmailTemplateMessage,
    EmailTemplateMessageModeEnum,
    CorvaneMessage,
    CorvaneMessageEntityCorvaneMessage,
    CorvaneTemplate,
    CorvaneTemplateModeEnum,
    CorvaneTemplateStatusEnum,
    MobileToken,
    MobileTokenRequest,
    PushMessage,
    PushMessageDestinationTypeEnum,
    ReadMessageRequest,
    ResponsePaginatedListCorvaneMessageEntityCorvaneMessage,
    ResponsePaginatedListCorvaneTemplate,
    ResponsePaginatedListMobileToken,
    SearchMessageRequest,
    SearchMobileTokenRequest,
    SearchTemplateRequest,
    SearchTemplateRequestStatusEnum,
    SmsMessage,
    SmsTemplateMessage,
    SmsTemplateMessageModeEnum,
    TemplateIdRequest,
    WebSocketMessage,
  ] as const;

/**
 * This runs once, when the module is first loaded, and importers share the result. The types are
 * passed as the function itself, not as the list it returns, so the runtime makes the call.
 */
const levels = clientRegistries({ client: 'corvane', types: corvaneTypes });
/**
 * The wire-name test takes this level and the next one together with the standard level, so the
 * three exports have to stay available under these names.
 */
export const _$serializers = levels._$serializers;
export const serializers = levels.serializers;
/** The level the client, its API objects and screens read and write with. */
export const standardSerializers = levels.standardSerializers;
