/*
 * Checks `CorvaneMessage`, the union that picks one of six message models by the JSON member
 * `type`. The `variants` table gives a full object for each, and the shared tests read it as it
 * stands and through `shuffled`, then compare index, model, equality and written text. The
 * remaining tests cover kinds, enumeration texts and member types that must be refused, and values
 * that must survive unchanged. A new variant needs a row in the table, with its keys in the
 * model's declaration order.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers as s } from '../serializers.ts';
import { CorvaneMessage } from './corvane_message.ts';
import { EmailMessage } from './email_message.ts';
import { EmailTemplateMessage, EmailTemplateMessageModeEnum } from './email_template_message.ts';
import { PushMessage, PushMessageDestinationTypeEnum } from './push_message.ts';
import { SmsMessage } from './sms_message.ts';
import { SmsTemplateMessage, SmsTemplateMessageModeEnum } from './sms_template_message.ts';
import { WebSocketMessage } from './web_socket_message.ts';

const address = (contactValue: string) => ({ contactValue, alias: contactValue.split('@')[0] });

// A full object of each variant, keys in the order the service writes them.
const variants = [
  {
    type: 'EMAIL',
    index: 0,
    model: EmailMessage,
    json: {
      source: 'vorrabene',
      fromEmailAddress: address('noreply@example.it'),
      replyToAddress: address('aiuto@example.it'),
      subject: 'Conferma',
      plainText: 'Grazie',
      htmlText: '<p>Grazie</p>',
      toEmailAddress: [address('mario@example.it'), address('anna@example.it')],
      ccEmailAddress: [address('cc@example.it')],
      bccEmailAddress: [],
      attachments: [{ name: 'scontrino.pdf', path: '/s3/doc/1.pdf', content: 'JVBERi0=' }],
      locale: 'it',
      from: 'noreply@example.it',
      replyTo: 'aiuto@example.it',
      type: 'EMAIL',
      target: 'mario',
      to: ['mario@example.it'],
      hidden: false,
      cc: ['cc@example.it'],
      bcc: ['bcc@example.it'],
    },
  },
  {
    type: 'EMAIL_TPL',
    index: 1,
    model: EmailTemplateMessage,
    json: {
      source: 'tavi',
      fromEmailAddress: address('noreply@example.it'),
      replyToAddress: address('aiuto@example.it'),
      subject: 'Benvenuto',
      plainText: 'Ciao {nome}',
      htmlText: '<b>Ciao</b>',
      toEmailAddress: [address('mario@example.it')],
      ccEmailAddress: [],
      bccEmailAddress: [],
      attachments: [],
      locale: 'it',
      templateName: 'welcome',
      mode: 'BOTH',
      placeholders: { nome: 'Mario', punti: 120, premi: ['a', 'b'], vip: true, extra: { x: 1.0 } },
      type: 'EMAIL_TPL',
      target: 'mario',
      hidden: true,
      from: 'noreply@example.it',
      replyTo: 'aiuto@example.it',
      to: ['mario@example.it'],
      cc: [],
      bcc: [],
    },
  },
  {
    type: 'PUSH',
    index: 2,
    model: PushMessage,
    json: {
      source: 'vorrabene',
      destination: 'fcm-token-1',
      destinationType: 'TOKEN',
      title: 'Nuovo volantino',
      message: 'È arrivato il volantino',
      locale: 'it',
      metadata: { link: 'flyers', campagna: 'natale' },
      type: 'PUSH',
      target: 'mario',
      hidden: false,
    },
  },
  {
    type: 'SMS',
    index: 3,
    model: SmsMessage,
    json: {
      source: 'vorrabene',
      from: 'Vorrabene',
      phoneNumber: '+393331234567',
      message: 'Il tuo codice è 1234',
      locale: 'it',
      type: 'SMS',
      target: 'mario',
      hidden: false,
    },
  },
  {
    type: 'SMS_TPL',
    index: 4,
    model: SmsTemplateMessage,
    json: {
      source: 'vorrabene',
      from: 'Vorrabene',
      phoneNumber: '+393331234567',
      message: 'Codice {otp}',
      locale: 'it',
      templateName: 'otp',
      mode: 'HTML',
      placeholders: { otp: 1234, scadenza: 5.5 },
      type: 'SMS_TPL',
      target: 'mario',
      hidden: false,
    },
  },
  {
    type: 'WS',
    index: 5,
    model: WebSocketMessage,
    json: {
      source: 'vorrabene',
      from: 'Vorrabene',
      to: 'mario.rossi@example.it',
      subject: 'Hai vinto!',
      message: 'Un buono da 5 €',
      locale: 'it',
      link: 'prizeGameAwards',
      hidden: false,
      data: { type: 'BET_RESULT', betCode: 'B-1', premi: [1, 2.5, null] },
      type: 'WS',
      target: 'mario',
    },
  },
];

/**
 * Reverses the top-level members and puts an unknown one in front; nested objects keep their
 * order. A reader that relied on member order, or that rejected unknown names, would fail on this
 * text.
 */
function shuffled(json: Record<string, unknown>): string {
  const entries = Object.entries(json).reverse();
  // `Object.fromEntries` keeps insertion order for these names, so `sconosciuto` really does come
  // first in the text.
  return JSON.stringify(Object.fromEntries([['sconosciuto', { a: 1 }], ...entries]));
}

describe('CorvaneMessage', () => {
  describe.each(variants)('variant $type', ({ type, index, model, json }) => {
    it('reads by its "type" into the right variant and writes every member back in wire order', () => {
      const message = s.fromJson(shuffled(json), CorvaneMessage);
      // The index is the variant's position in the union, from 0 for `EMAIL` to 5 for `WS`, so
      // reordering the variants breaks this check.
      expect(message.oneOf.index).toBe(index);
      expect(model.is(message.oneOf.value)).toBe(true);
      expect((message.oneOf.value as { type?: string }).type).toBe(type);
      // Read in reverse with an unknown member: written back in order, unknown member dropped.
      expect(s.toJson(message, CorvaneMessage)).toBe(JSON.stringify(json));
    });

    it('equals a second read of the same object and differs once one member changes', () => {
      const a = s.fromJson(JSON.stringify(json), CorvaneMessage);
      const b = s.fromJson(shuffled(json), CorvaneMessage);
      expect(a.equals(b)).toBe(true);
      // Equal messages must share a hash, even when their JSON listed the members in different
      // orders.
      expect(a.hashCode).toBe(b.hashCode);
      // `locale` is used because each of the six variants has it, and each sample sets it to `it`.
      const other = s.fromJson(JSON.stringify({ ...json, locale: 'en' }), CorvaneMessage);
      expect(a.equals(other)).toBe(false);
    });
  });

  it('reads the in-app example into exactly its five members, in wire order', () => {
    const text = '{"type":"WS","subject":"Ciao","message":"Testo","hidden":false,"data":{"k":1}}';
    const message = s.fromJson(text, CorvaneMessage);
    const ws = message.oneOf.value as WebSocketMessage;
    expect(message.oneOf.index).toBe(5);
    expect([ws.type, ws.subject, ws.message, ws.hidden]).toEqual(['WS', 'Ciao', 'Testo', false]);
    // `type` arrives first but is written last, since `WebSocketMessage` places it after `data`.
    // Members that were never set, such as `link`, are left out rather than written as null.
    expect(s.toJson(message, CorvaneMessage)).toBe(
      '{"subject":"Ciao","message":"Testo","hidden":false,"data":{"k":1},"type":"WS"}',
    );
  });

  // The discriminator is compared exactly, without trimming or changing case. `toThrow` with a
  // string looks for a substring, so the expected text need not include the outer model names.
  it.each([
    ['a kind outside the table', 'FAX'],
    ['a known kind in lower case', 'ws'],
    ['a known kind with a blank', 'WS '],
  ])('fails for %s with the discriminator in the message', (_case, type) => {
    expect(() => s.fromJson(JSON.stringify({ type, subject: 'x' }), CorvaneMessage)).toThrow(
      `Couldn't deserialize oneOf for the discriminator value: ${type}`,
    );
  });

  // Without a usable `type` there is nothing to choose a variant by, so no default kind is
  // assumed.
  it.each([
    ['no "type" member', { subject: 'x' }],
    ['a null "type"', { type: null, subject: 'x' }],
    ['a "type" that is not a text', { type: 5 }],
  ])('fails for %s', (_case, json) => {
    expect(() => s.fromJson(JSON.stringify(json), CorvaneMessage)).toThrow();
  });

  it.each([
    ['an e-mail template mode', { type: 'EMAIL_TPL', mode: 'TEXT' }, 'TEXT'],
    ['an SMS template mode in lower case', { type: 'SMS_TPL', mode: 'html' }, 'html'],
    ['a push destination type', { type: 'PUSH', destinationType: 'DEVICE' }, 'DEVICE'],
  ])('fails the whole message for an unknown %s, naming the text', (_case, json, text) => {
    // Only the offending text is looked for in the error, which is what a maintainer needs to find
    // the bad value. The message is not kept with the mode or destination type unset.
    expect(() => s.fromJson(JSON.stringify(json), CorvaneMessage)).toThrow(text);
  });

  // The same member name can have a different shape in each variant: `to` is a list in an e-mail
  // but a single text in an in-app message, so each of them refuses the other's form.
  it.each([
    ['"hidden" as a text', { type: 'WS', hidden: 'false' }],
    ['an e-mail "to" as a single text', { type: 'EMAIL', to: 'mario@example.it' }],
    ['an in-app "to" as a list', { type: 'WS', to: ['mario@example.it'] }],
    ['a push "metadata" value that is a number', { type: 'PUSH', metadata: { n: 1 } }],
    ['an address that is a text', { type: 'EMAIL', fromEmailAddress: 'noreply@example.it' }],
    ['an address member that is a number', { type: 'EMAIL', replyToAddress: { alias: 3 } }],
    ['an attachment list that is an object', { type: 'EMAIL_TPL', attachments: { name: 'a' } }],
  ])('fails for %s', (_case, json) => {
    expect(() => s.fromJson(JSON.stringify(json), CorvaneMessage)).toThrow(/Deserializing to/);
  });

  it('keeps any JSON value in template placeholders and in-app data, as read', () => {
    // The JSON is a literal because building it with `JSON.stringify` would already lose what is
    // tested: a JavaScript number turns `10.0` into `10` and `12345678901234567890` into
    // `12345678901234567000`. Both must come back digit for digit.
    const text =
      '{"placeholders":{"n":10.0,"big":12345678901234567890,"list":[{"a":null}],"t":"x"},"type":"SMS_TPL"}';
    const message = s.fromJson(text, CorvaneMessage);
    expect(s.toJson(message, CorvaneMessage)).toBe(text);
  });

  it('writes a variant built without "type" bare, so it cannot be read back', () => {
    // `wrap` does not derive `type` from the variant it is given. The variant's own members are
    // written with no enclosing object or tag, so `type` is the only thing a reader can go by, and
    // the sender must set it.
    const message = CorvaneMessage.wrap(SmsMessage((b) => void (b.message = 'Ciao')));
    const text = s.toJson(message, CorvaneMessage);
    expect(text).toBe('{"message":"Ciao"}');
    expect(() => s.fromJson(text, CorvaneMessage)).toThrow();
  });

  // The variant is required, so an empty `CorvaneMessage` cannot be built, unlike the request
  // models, where an unset field is simply omitted.
  it('refuses to build without a variant', () => {
    expect(() => CorvaneMessage()).toThrow(
      'Tried to construct class "CorvaneMessage" with null for non-nullable field "oneOf".',
    );
  });

  it('keeps the enumerations apart although they share member names', () => {
    const emailMode = EmailTemplateMessageModeEnum.valueOf('HTML');
    const smsMode = SmsTemplateMessageModeEnum.valueOf('HTML');
    // `toBe` compares identity: `valueOf` returns the existing member, so members can be compared
    // with `===`. The two `HTML` members are different objects although their names match.
    expect(emailMode).toBe(EmailTemplateMessageModeEnum.HTML);
    expect(emailMode).not.toBe(smsMode);
    // `values` follows declaration order, and a member turns into its name as a string.
    expect(PushMessageDestinationTypeEnum.values.map(String)).toEqual([
      'TOPIC',
      'TOKEN',
      'USERNAME',
    ]);
    expect(() => SmsTemplateMessageModeEnum.valueOf('html')).toThrow('html');
  });
});
