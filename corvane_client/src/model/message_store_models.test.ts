/*
 * Checks how the models for stored messages, their pages and the message-store requests turn JSON
 * into values and back, through the shared `standardSerializers`. The first group mostly starts
 * from JSON that `storedJson` makes, reads it, and compares fields or the text written back. The
 * second mostly starts from builders and compares the exact text they produce. Those comparisons
 * are literal, so the key order in the expected strings is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from 'client_runtime/time/instant.ts';
import { standardSerializers as s } from '../serializers.ts';
import { ChannelMessageResultCorvaneMessage } from './channel_message_result_corvane_message.ts';
import { CorvaneMessageEntityCorvaneMessage as Entity } from './corvane_message_entity_corvane_message.ts';
import { DeleteMessageRequest } from './delete_message_request.ts';
import { ReadMessageRequest } from './read_message_request.ts';
import { ResponsePaginatedListCorvaneMessageEntityCorvaneMessage as MessagePage } from './response_paginated_list_corvane_message_entity_corvane_message.ts';
import { SearchMessageRequest } from './search_message_request.ts';
import type { WebSocketMessage } from './web_socket_message.ts';

const wsMessage = { subject: 'Nuovo volantino', message: 'È arrivato', link: 'flyers', type: 'WS' };
/**
 * Keys stand in wire order so that a written page can be compared as text. `extra` is spread
 * before `message` because `readDate` belongs there; an `extra` that repeats a key, such as
 * `sendDate`, replaces the value but keeps the key's first position.
 */
const storedJson = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  source: 'vorrabene',
  username: 'mario.rossi@example.it',
  type: 'WS',
  sendDate: '2026-12-19T08:00:00.000Z',
  ...extra,
  message: wsMessage,
});

describe('stored messages', () => {
  it('reads a page of stored messages and writes it back unchanged', () => {
    const text = JSON.stringify({
      code: 'OK',
      message: 'fatto',
      result: [storedJson('m-1', { readDate: '2026-12-19T09:00:00.000Z' }), storedJson('m-2')],
      encrypted: 'no',
      paginator: { total: 17, pageSize: 15, totalPageNumber: 2, current: 0 },
    });
    // The paginator describes the whole search, not this page: 17 messages at 15 a page give 2
    // pages, counted from 0. Reading does not compare those figures with the two messages in
    // `result`.
    const page = s.fromJson(text, MessagePage);
    expect(page.result?.map((m) => m.id)).toEqual(['m-1', 'm-2']);
    expect(page.paginator?.total).toBe(17);
    const first = page.result![0]!;
    // `oneOf.value` may be any of the message variants, so the cast is needed to reach `link`; it
    // checks nothing at run time.
    expect((first.message?.oneOf.value as WebSocketMessage).link).toBe('flyers');
    expect(first.source_).toBe('vorrabene');
    expect(s.toJson(page, MessagePage)).toBe(text);
  });

  // An explicit null and a missing key both read as undefined, so `readDate !== undefined` is
  // enough to tell read from unread.
  it.each([
    ['absent', {}, false],
    ['null', { readDate: null }, false],
    ['set', { readDate: '2026-12-19T09:00:00Z' }, true],
  ])('counts a message with readDate %s as read: %s', (_case, extra, read) => {
    const entity = s.fromJson(JSON.stringify(storedJson('m-1', extra)), Entity);
    expect(entity.readDate !== undefined).toBe(read);
  });

  it('holds an instant given with an offset as the same moment in UTC', () => {
    const entity = s.fromJson(
      JSON.stringify(storedJson('m-1', { sendDate: '2024-03-05T01:00:00+02:00' })),
      Entity,
    );
    // 01:00 at +02:00 is 23:00 UTC on the day before, so the date changes as well as the hour. The
    // offset itself is not kept.
    expect(s.toJson(entity, Entity)).toContain('"sendDate":"2024-03-04T23:00:00.000Z"');
  });

  it('rebuilds with a new readDate keeping every other field', () => {
    const entity = s.fromJson(JSON.stringify(storedJson('m-1')), Entity);
    // `rebuild` hands the callback a builder filled from `entity` and returns a new value, leaving
    // `entity` as it was. Months in `Date.UTC` count from 0, so 11 is December.
    const read = entity.rebuild(
      (b) => void (b.readDate = Instant.fromEpochMs(Date.UTC(2026, 11, 21), { utc: true })),
    );
    expect(read.equals(entity)).toBe(false);
    expect(read.id).toBe('m-1');
    expect(read.message?.equals(entity.message)).toBe(true);
    expect(entity.readDate).toBeUndefined();
    // Assigning undefined clears the field, which brings the value back to equality with the
    // unread original.
    expect(read.rebuild((b) => void (b.readDate = undefined)).equals(entity)).toBe(true);
  });

  it('reads a page without "result" as an unset result', () => {
    const page = s.fromJson('{"code":"OK","paginator":{"total":0}}', MessagePage);
    expect(page.result).toBeUndefined();
    expect(page.paginator?.total).toBe(0);
  });

  // Results are a list, so position counts in equality, unlike the id set of `ReadMessageRequest`.
  it('does not equate pages whose messages come in another order', () => {
    const a = s.fromJson(
      JSON.stringify({ result: [storedJson('m-1'), storedJson('m-2')] }),
      MessagePage,
    );
    const b = s.fromJson(
      JSON.stringify({ result: [storedJson('m-2'), storedJson('m-1')] }),
      MessagePage,
    );
    expect(a.equals(b)).toBe(false);
  });

  // One bad element rejects the page; `m-1` is not returned on its own. Each enclosing level puts
  // its own model name in front, so the cause stands last in the text.
  it('fails the whole page for one message of an unknown kind, naming every level', () => {
    const text = JSON.stringify({
      result: [storedJson('m-1'), { id: 'm-2', message: { type: 'FAX' } }],
    });
    expect(() => s.fromJson(text, MessagePage)).toThrow(
      "Deserializing to 'ResponsePaginatedListCorvaneMessageEntityCorvaneMessage' failed due to: " +
        "Deserializing to 'List<CorvaneMessageEntityCorvaneMessage>' failed due to: " +
        "Deserializing to 'CorvaneMessageEntityCorvaneMessage' failed due to: " +
        "Deserializing to 'CorvaneMessage' failed due to: " +
        "Couldn't deserialize oneOf for the discriminator value: FAX",
    );
  });

  it.each([
    ['the stored message', Entity, 'CorvaneMessageEntityCorvaneMessage'],
    [
      'the channel result',
      ChannelMessageResultCorvaneMessage,
      'ChannelMessageResultCorvaneMessage',
    ],
  ])(
    'fails to build %s whose message builder was opened but given no variant',
    (_case, model, name) => {
      const builder = model.builder();
      // Merely reading `builder.message` opens the nested builder, and from then on `build` must
      // build it too. It has no variant, so the build fails, whereas a result whose `message` was
      // never touched builds and is written as `{}`.
      expect(builder.message).toBeDefined();
      expect(() => builder.build()).toThrow(
        `Tried to build class "${name}" but nested builder for field "message" threw: ` +
          'Tried to construct class "CorvaneMessage" with null for non-nullable field "oneOf".',
      );
    },
  );

  it('writes an empty channel result as {} and reads one with an error text', () => {
    expect(s.toJson(ChannelMessageResultCorvaneMessage(), ChannelMessageResultCorvaneMessage)).toBe(
      '{}',
    );
    const text = '{"message":{"phoneNumber":"+39333","type":"SMS"},"error":"numero non valido"}';
    expect(
      s.toJson(
        s.fromJson(text, ChannelMessageResultCorvaneMessage),
        ChannelMessageResultCorvaneMessage,
      ),
    ).toBe(text);
  });
});

describe('message-store requests', () => {
  // Each row holds a function, so its request is built inside the test. Several builders set
  // fields in an order unlike the expected text, which shows that the model's declaration order
  // decides the output.
  it.each([
    [
      'the unread-count filter',
      () =>
        SearchMessageRequest((b) => {
          b.hidden = false;
          b.read = false;
          b.type = 'WS';
        }),
      '{"type":"WS","read":false,"hidden":false}',
    ],
    [
      'a first list page',
      () =>
        SearchMessageRequest((b) => {
          // `b.paginator` is a nested builder, so its fields can be set without creating a
          // paginator first. Page 0 is written out like any other number, not dropped as empty.
          b.paginator.current = 0;
          b.paginator.pageSize = 15;
          b.hidden = false;
          b.type = 'WS';
        }),
      '{"type":"WS","hidden":false,"paginator":{"pageSize":15,"current":0}}',
    ],
    [
      'a later list page with the total sent back',
      () =>
        SearchMessageRequest((b) => {
          b.type = 'WS';
          b.hidden = false;
          b.paginator.current = 2;
          b.paginator.pageSize = 15;
          b.paginator.total = 40;
        }),
      '{"type":"WS","hidden":false,"paginator":{"total":40,"pageSize":15,"current":2}}',
    ],
    [
      'every field',
      () =>
        SearchMessageRequest((b) => {
          b.paginator.current = 1;
          // Month 2 is March, and with no time given the instant is midnight UTC. The end date is
          // set before the start date, yet `dateFrom` is written first.
          b.dateTo = Instant.fromEpochMs(Date.UTC(2024, 2, 6), { utc: true });
          b.dateFrom = Instant.fromEpochMs(Date.UTC(2024, 2, 5, 9, 30), { utc: true });
          b.hidden = true;
          b.read = true;
          b.type = 'EMAIL';
          b.username = 'mario';
          b.source_ = 'tavi';
        }),
      '{"source":"tavi","username":"mario","type":"EMAIL","read":true,"hidden":true,' +
        '"dateFrom":"2024-03-05T09:30:00.000Z","dateTo":"2024-03-06T00:00:00.000Z","paginator":{"current":1}}',
    ],
    ['no field', () => SearchMessageRequest(), '{}'],
    [
      'a delete',
      () =>
        DeleteMessageRequest((b) => {
          b.type = 'WS';
          b.messageId = 'm-1';
        }),
      '{"messageId":"m-1","type":"WS"}',
    ],
    [
      'a mark of one message',
      () =>
        ReadMessageRequest((b) => {
          b.read = true;
          b.messageIds.add('m-1');
        }),
      '{"messageIds":["m-1"],"read":true}',
    ],
  ])('writes %s in wire order', (_case, make, json) => {
    const value = make();
    // `$model` gives the model a value was built from, which lets one test body serve rows of
    // different request types.
    const text = s.toJson(value, value.$model);
    expect(text).toBe(json);
    expect(s.fromJson(text, value.$model).equals(value)).toBe(true);
  });

  it('refuses to write a search whose instant is not in UTC', () => {
    // Without `utc: true` the instant is not marked as UTC, and writing throws instead of
    // converting it. Building succeeds, so the mistake only shows once the request is serialized.
    const local = SearchMessageRequest((b) => void (b.dateFrom = Instant.fromEpochMs(0)));
    expect(() => s.toJson(local, SearchMessageRequest)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('reads a repeated id once and compares id sets whatever their order', () => {
    const read = s.fromJson('{"messageIds":["m-1","m-1","m-2"],"read":false}', ReadMessageRequest);
    expect([...read.messageIds!]).toEqual(['m-1', 'm-2']);
    const reversed = ReadMessageRequest((b) => {
      b.messageIds.add('m-2');
      b.messageIds.add('m-1');
      b.read = false;
    });
    expect(reversed.equals(read)).toBe(true);
    expect(reversed.hashCode).toBe(read.hashCode);
    // Equality and hash ignore the order of the ids, but the text does not: they are written as
    // they were added. Two equal requests can therefore have different JSON.
    expect(s.toJson(reversed, ReadMessageRequest)).toBe(
      '{"messageIds":["m-2","m-1"],"read":false}',
    );
  });

  // No value is coerced: the text `"true"` is not a boolean, and 1.5 is not rounded to a page
  // number. `toThrow()` without an argument accepts any error, so the wording is left open here.
  it.each([
    ['a text read flag', '{"read":"true"}', ReadMessageRequest],
    ['ids as numbers', '{"messageIds":[1]}', ReadMessageRequest],
    ['a paginator as a number', '{"paginator":3}', SearchMessageRequest],
    ['a fractional page', '{"paginator":{"current":1.5}}', SearchMessageRequest],
    ['a bad instant', '{"dateFrom":"ieri"}', SearchMessageRequest],
  ] as const)('fails to read %s', (_case, text, model) => {
    expect(() => s.fromJson(text, model)).toThrow();
  });
});
