/*
 * Checks how the response envelopes, ProfileDateCount and the QrCode200Response bean read and
 * write JSON through the shared registry. A table pairs each envelope with a text in writer order,
 * and one suite runs every row through the same four checks. The later suites cover single cases:
 * refused results, UTC instants, unset fields and special real numbers.
 */
import { describe, expect, it } from 'vitest';
import type { AnyModelDef } from 'client_runtime/model/model_types.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { ProfileDateCount } from './profile_date_count.ts';
import { QrCode200Response } from './qr_code200_response.ts';
import { ResponseBoolean } from './response_boolean.ts';
import { ResponseIdentity } from './response_identity.ts';
import { ResponseListProfile } from './response_list_profile.ts';
import { ResponseListProfileDateCount } from './response_list_profile_date_count.ts';
import { ResponseMapStringMapStringLong } from './response_map_string_map_string_long.ts';
import { ResponsePaginatedCollectionProfile } from './response_paginated_collection_profile.ts';
import { ResponseProfile } from './response_profile.ts';
import { ResponseWebProfile } from './response_web_profile.ts';
import { ResponseZonedDateTime } from './response_zoned_date_time.ts';

/**
 * Reads the text and writes the value back, so comparing output with input checks both directions
 * at once.
 */
const roundTrip = (json: string, type: AnyModelDef) =>
  registry.toJson(registry.fromJson(json, type), type);

/** Each envelope with a result of its kind, members in writer order. */
const envelopes: [AnyModelDef, string][] = [
  [ResponseBoolean, '{"code":"OK","result":true}'],
  [ResponseZonedDateTime, '{"code":"OK","result":"2024-03-05T09:00:00.000Z","encrypted":"x"}'],
  [ResponseIdentity, '{"code":"OK","message":"m","result":{"username":"u","roles":["A"]}}'],
  [
    ResponseProfile,
    '{"code":"OK","result":{"source":"tavi","infos":{"s":{"iType":"SettingsInfo"}}}}',
  ],
  [
    ResponseWebProfile,
    '{"code":"OK","result":{"profile":{"status":"ACTIVE"},"identity":{"id":"1"}}}',
  ],
  [ResponseListProfile, '{"code":"OK","result":[{"id":"1"},{"id":"2"}]}'],
  [ResponseMapStringMapStringLong, '{"code":"OK","result":{"vorrabene":{"nuovi":1,"attivi":2}}}'],
  [
    ResponsePaginatedCollectionProfile,
    '{"code":"OK","result":[],"paginator":{"total":0,"current":0,"orderType":"DESC"}}',
  ],
  [ResponseListProfileDateCount, '{"code":"OK","result":[{"date":"2024-03-05","count":12}]}'],
  [ResponseVoid, '{"code":"OK","result":{"a":[1,[2.0,{"b":null}]]}}'],
];

describe.each(envelopes.map(([type, json]) => [type.modelName, type, json] as const))(
  '%s',
  (_, type, json) => {
    it('writes back what it read, in member order', () => {
      // Just the top-level members are reversed, so the result is read before the code; members
      // nested inside the result keep their order.
      const reordered = JSON.stringify(
        Object.fromEntries(Object.entries(JSON.parse(json)).reverse()),
      );
      // ResponseVoid is read as it stands, because parsing and stringifying again would turn 2.0
      // into 2 while the expected text still holds 2.0.
      expect(roundTrip(type === ResponseVoid ? json : reordered, type)).toBe(json);
    });

    it('drops a null result and keys it does not know', () => {
      // A null result counts as unset, so it vanishes along with the unknown key and the code
      // alone is left.
      expect(roundTrip('{"code":"KO","result":null,"extra":1}', type)).toBe('{"code":"KO"}');
    });

    it('reads equal values from the same text', () => {
      const a = registry.fromJson(json, type);
      const b = registry.fromJson(json, type);
      expect(a.equals(b)).toBe(true);
      // Equal values must share a hash code, or hash-based collections would miss them.
      expect(a.hashCode).toBe(b.hashCode);
    });

    it('fails on a code that is not a text', () => {
      // A number is not converted to text: 200 fails, and the message names the envelope being
      // read.
      expect(() => registry.fromJson('{"code":200}', type)).toThrow(
        `Deserializing to '${type.modelName}' failed due to: `,
      );
    });
  },
);

describe('envelope results', () => {
  // Each result has the wrong shape for its envelope: 1.5 and 12.5 are not whole numbers, 3 is not
  // a map, and an array is not a profile object.
  it.each(
    (
      [
        [ResponseBoolean, '{"result":"true"}'],
        [ResponseZonedDateTime, '{"result":1709629200}'],
        [ResponseListProfile, '{"result":{"id":"1"}}'],
        [ResponseMapStringMapStringLong, '{"result":{"a":{"b":1.5}}}'],
        [ResponseMapStringMapStringLong, '{"result":{"a":3}}'],
        [ResponseProfile, '{"result":[]}'],
        [ResponseListProfileDateCount, '{"result":[{"count":12.5}]}'],
      ] as [AnyModelDef, string][]
    ).map(([type, json]) => [type.modelName, json, type] as const),
  )('%s refuses the result in %s', (_, json, type) => {
    expect(() => registry.fromJson(json, type)).toThrow(
      new RegExp(`^Deserializing to '${type.modelName}' failed due to: `),
    );
  });

  it('reads an instant with an offset as the same moment in UTC', () => {
    const envelope = registry.fromJson(
      '{"result":"2024-03-05T10:00:00+01:00"}',
      ResponseZonedDateTime,
    );
    // The offset is taken off: 10:00 at +01:00 is 09:00 UTC on the same day.
    expect(envelope.result?.equals(Instant.utc(2024, 3, 5, 9))).toBe(true);
  });

  it('refuses to write an instant result that is not in UTC', () => {
    const local = ResponseZonedDateTime((b) => (b.result = Instant.local(2024, 3, 5, 10)));
    // Reading converts offsets, but writing does not: a local instant must be turned into UTC
    // before it is put in a result.
    expect(() => registry.toJson(local, ResponseZonedDateTime)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('keeps envelopes of different types unequal', () => {
    const list = registry.fromJson('{"code":"OK","result":[]}', ResponseListProfile);
    const paged = registry.fromJson(
      '{"code":"OK","result":[]}',
      ResponsePaginatedCollectionProfile,
    );
    // Both hold the same code and an empty list, so the types alone make them differ.
    expect(list.equals(paged)).toBe(false);
  });

  it('reads an empty object as an envelope with nothing set', () => {
    expect(roundTrip('{}', ResponseWebProfile)).toBe('{}');
    expect(registry.fromJson('{}', ResponseWebProfile).code).toBeUndefined();
  });
});

describe('ProfileDateCount', () => {
  it('writes the date then the count', () => {
    const count = registry.fromJson('{"count":12,"date":"2024-03-05"}', ProfileDateCount);
    expect(count.date?.day).toBe(5);
    // The input had count first, so the output order comes from the model and not from the text.
    expect(registry.toJson(count, ProfileDateCount)).toBe('{"date":"2024-03-05","count":12}');
    expect(roundTrip('{"date":null,"count":3}', ProfileDateCount)).toBe('{"count":3}');
  });

  it('compares by date and count', () => {
    const a = registry.fromJson('{"date":"2024-03-05","count":1}', ProfileDateCount);
    // A date text with a midnight time reads equal to the bare date.
    expect(
      a.equals(registry.fromJson('{"date":"2024-03-05T00:00:00","count":1}', ProfileDateCount)),
    ).toBe(true);
    expect(a.equals(registry.fromJson('{"date":"2024-03-05","count":2}', ProfileDateCount))).toBe(
      false,
    );
  });
});

describe('QrCode200Response', () => {
  it('reads and writes the keys without the trailing underscore of its fields', () => {
    const bean = registry.fromJson('{"int":7,"double":2}', QrCode200Response);
    expect(bean.int_).toBe(7);
    expect(bean.double_).toBe(2);
    // The underscore belongs to the field names and shows in the text form, while the JSON keys
    // stay int and double.
    expect(String(bean)).toMatch(/int_=7,\n\s+double_=2/);
    // Parsed before comparing, so the test depends neither on member order nor on whether the real
    // is written as 2 or 2.0.
    expect(JSON.parse(registry.toJson(bean, QrCode200Response))).toEqual({ int: 7, double: 2 });
  });

  // JSON has no number for these three values, so they travel as quoted texts.
  it.each([
    ['"NaN"', Number.NaN],
    ['"INF"', Number.POSITIVE_INFINITY],
    ['"-INF"', Number.NEGATIVE_INFINITY],
  ])('reads the text %s as a real and writes it back as that text', (text, value) => {
    const bean = registry.fromJson(`{"float":${text}}`, QrCode200Response);
    // toBe compares with Object.is, so NaN matches NaN here, which === would not allow.
    expect(bean.float).toBe(value);
    expect(registry.toJson(bean, QrCode200Response)).toBe(`{"float":${text}}`);
  });

  it('is equal to itself but not to another bean holding not-a-number', () => {
    const bean = registry.fromJson('{"double":"NaN"}', QrCode200Response);
    expect(bean.equals(bean)).toBe(true);
    // NaN is not equal to itself, so two separately read beans differ even though their texts are
    // the same.
    expect(bean.equals(registry.fromJson('{"double":"NaN"}', QrCode200Response))).toBe(false);
  });

  it.each([
    ['a short with a fraction', '{"short":1.5}'],
    ['a flag given as text', '{"direct":"true"}'],
    ['a char given as a number', '{"char":65}'],
  ])('fails on %s', (_, json) => {
    expect(() => registry.fromJson(json, QrCode200Response)).toThrow(
      /^Deserializing to 'QrCode200Response' failed due to: /,
    );
  });

  it('ignores a key that differs only in case and writes an empty bean as {}', () => {
    expect(roundTrip('{"Short":1}', QrCode200Response)).toBe('{}');
  });
});
