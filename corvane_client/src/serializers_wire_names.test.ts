import { describe, expect, it } from 'vitest';
import { k } from 'client_runtime/model/kinds.ts';
import { typeName } from 'client_runtime/serialization/type_names.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Attachment } from './model/attachment.ts';
import { CorvaneMessage } from './model/corvane_message.ts';
import { CorvaneMessageEntityCorvaneMessage } from './model/corvane_message_entity_corvane_message.ts';
import { CorvaneTemplate } from './model/corvane_template.ts';
import { EmailAddress } from './model/email_address.ts';
import { MobileToken } from './model/mobile_token.ts';
import { PushMessage } from './model/push_message.ts';

// The wire names the service's description gives the registry, in its order.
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

// Found from the second level up: family parents and the calendar date.
const FROM_LEVEL_2 = ['Date'];

// Names of other clients, of nothing, or in another letter case.
const NOT_HELD = ['InfoServiceBean', 'ResponseString', 'corvaneMessage'];

// Collection types the registry builds on every level: those its models' fields have.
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

// Collection types that nothing of the client names.
const NEVER_BUILT = [
  ['List<CorvaneMessage>', k.list(k.model(CorvaneMessage))],
  ['List<PushMessage>', k.list(k.model(PushMessage))],
  ['Map<String, int>', k.map(k.int)],
] as const;

describe('corvane registry by wire name', () => {
  it.each(WIRE_NAMES)('finds %s by its wire name and by its type on every level', (name) => {
    for (const level of [_$serializers, serializers, standardSerializers]) {
      const found = level.serializerForWireName(name);
      expect(found?.wireName).toBe(name);
      expect(level.serializerForType(found!.type)).toBe(found);
    }
  });

  it.each(FROM_LEVEL_2)('finds %s from the second level up', (name) => {
    expect(_$serializers.serializerForWireName(name)).toBeUndefined();
    expect(serializers.serializerForWireName(name)?.wireName).toBe(name);
    expect(standardSerializers.serializerForWireName(name)?.wireName).toBe(name);
  });

  it.each(NOT_HELD)('answers undefined for %s', (name) => {
    expect(standardSerializers.serializerForWireName(name)).toBeUndefined();
  });
});

describe('corvane registry collection types', () => {
  it.each(BUILT_EVERYWHERE.map((kind) => [typeName(kind), kind] as const))(
    'builds %s on every level',
    (_, kind) => {
      for (const level of [_$serializers, serializers, standardSerializers]) {
        expect(level.canBuild(kind)).toBe(true);
      }
    },
  );

  it.each(NEVER_BUILT)('cannot read %s whole', (name, kind) => {
    expect(() => standardSerializers.fromJson('[]', kind)).toThrow(
      `No builder factory for '${name}'.`,
    );
  });
});
