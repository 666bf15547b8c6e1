/*
 * Supplies the messaging client's expectations to the shared `describeWireNameCases`, which
 * receives the three serializer levels along with them. The code here is data: names that are
 * expected, names that are not, and list, map and set kinds sorted by whether a builder is
 * expected for them.
 */
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Attachment } from './model/attachment.ts';
import { CorvaneMessage } from './model/corvane_message.ts';
import { CorvaneMessageEntityCorvaneMessage } from './model/corvane_message_entity_corvane_message.ts';
import { CorvaneTemplate } from './model/corvane_template.ts';
import { EmailAddress } from './model/email_address.ts';
import { MobileToken } from './model/mobile_token.ts';
import { PushMessage } from './model/push_message.ts';

/**
 * Holds 35 names: the 29 entries of `corvaneTypes` and six shared ones, such as Paginator and
 * ResponseVoid. They are spelled out as text, not derived from the models, so a changed name does
 * not change the expectation with it.
 */
const WIRE_NAMES = [
  'Attachment',
  'ChannelMessageResultCorvaneMessage',
  'DeleteMessageRequest',
  'EmailAddress',
  'EmailMessage',
  'EmailTemplateMessage',
  'EmailTemplateMessageModeEnum',
  'CorvaneMessage',
  'CorvaneMessageEntityCorvaneMessage',
  'CorvaneTemplate',
  'CorvaneTemplateModeEnum',
  'CorvaneTemplateStatusEnum',
  'MobileToken',
  'MobileTokenRequest',
  'MultiValueMapStringPart',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'PushMessage',
  'PushMessageDestinationTypeEnum',
  'ReadMessageRequest',
  'ResponseLong',
  'ResponsePaginatedListCorvaneMessageEntityCorvaneMessage',
  'ResponsePaginatedListCorvaneTemplate',
  'ResponsePaginatedListMobileToken',
  'ResponseUUID',
  'ResponseVoid',
  'SearchMessageRequest',
  'SearchMobileTokenRequest',
  'SearchTemplateRequest',
  'SearchTemplateRequestStatusEnum',
  'SmsMessage',
  'SmsTemplateMessage',
  'SmsTemplateMessageModeEnum',
  'TemplateIdRequest',
  'WebSocketMessage',
];

const FROM_LEVEL_2 = ['Date'];

/**
 * The last entry differs from the listed CorvaneMessage just in its first letter, so names count
 * in their exact case.
 */
const NOT_HELD = ['InfoServiceBean', 'ResponseString', 'corvaneMessage'];

const BUILT_EVERYWHERE = [
  k.list(k.model(EmailAddress)),
  k.list(k.model(Attachment)),
  k.list(k.string),
  k.list(k.model(CorvaneMessageEntityCorvaneMessage)),
  k.list(k.model(CorvaneTemplate)),
  k.list(k.model(MobileToken)),
  k.map(k.json),
  k.map(k.string),
  k.set(k.string),
];

/**
 * CorvaneMessage and PushMessage are registered themselves; it is the lists of them that are not
 * expected. Each kind is paired with a readable label.
 */
const NEVER_BUILT = [
  ['List<CorvaneMessage>', k.list(k.model(CorvaneMessage))],
  ['List<PushMessage>', k.list(k.model(PushMessage))],
  ['Map<String, int>', k.map(k.int)],
] as const;

describeWireNameCases({
  client: 'corvane',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  neverBuilt: NEVER_BUILT,
});
