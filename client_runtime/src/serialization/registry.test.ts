import { describe, expect, it } from 'vitest';
import { k } from '../model/kinds.ts';
import { model } from '../model/define_model.ts';
import { enumeration } from '../model/enumeration.ts';
import { ValueMap } from '../model/collections.ts';
import { JsonNumber } from '../model/json_value.ts';
import { FormatError } from '../model/errors.ts';
import { Paginator, PaginatorOrderTypeEnum } from '../model/paginator.ts';
import { ResponseLong } from '../model/response_long.ts';
import { Instant } from '../time/instant.ts';
import { CalendarDate } from '../time/calendar_date.ts';
import { clientRegistries } from './client_registries.ts';
import { SerializerRegistry } from './registry.ts';

const PeriodEnum = enumeration('PeriodEnum', { mONTH3: 'MONTH_3', YEAR: 'YEAR' });
const Sample = model('Sample', {
  text: k.string,
  count: k.int,
  rate: k.double,
  amount: k.num,
  flag: k.bool,
  day: k.date,
  at: k.instant,
  any: k.json,
  period: k.enumOf(PeriodEnum),
  paginator: k.model(Paginator),
  names: k.list(k.string),
  table: k.map(k.string),
});
const Reordered = model(
  'Reordered',
  { code: k.string, amount: k.num, date: k.instant },
  { writeOrder: ['date', 'amount', 'code'] },
);
const Envelope = model('ResponseSample', { code: k.string, result: k.model(Sample) });

const { standardSerializers: reg, _$serializers: level1 } = clientRegistries({
  types: () => [
    Sample,
    Reordered,
    Envelope,
    PeriodEnum,
    Paginator,
    PaginatorOrderTypeEnum,
    ResponseLong,
  ],
  collections: () => [k.list(k.int)],
});

function readError(json: string): string | undefined {
  try {
    reg.fromJson(json, Sample);
  } catch (e) {
    return (e as Error).message;
  }
  return undefined;
}

const roundTrip = (json: string) => reg.toJson(reg.fromJson(json, Sample), Sample);

describe('reading and writing a model', () => {
  it.each([
    [
      'drops null members and writes back only what is set',
      '{"count": 5, "text": null}',
      '{"count":5}',
    ],
    ['ignores unknown keys', '{"zzz": {"a": [1, 2]}, "text": "a"}', '{"text":"a"}'],
    [
      'writes in declared order whatever the read order',
      '{"flag": true, "text": "t", "count": 1}',
      '{"text":"t","count":1,"flag":true}',
    ],
    ['keeps the last of repeated keys', '{"text": "a", "text": "b"}', '{"text":"b"}'],
    [
      'reads an enumeration by wire text and by member name',
      '{"period": "mONTH3"}',
      '{"period":"MONTH_3"}',
    ],
    ['writes a double with a decimal point', '{"rate": 10}', '{"rate":10.0}'],
    ['keeps an integer number integral', '{"amount": 10}', '{"amount":10}'],
    ['keeps a decimal number decimal', '{"amount": 10.0}', '{"amount":10.0}'],
    [
      'reads and writes non-finite doubles as texts',
      '{"rate": "NaN", "amount": "-INF"}',
      '{"rate":"NaN","amount":"-INF"}',
    ],
    [
      'keeps any-JSON values whole, numbers as written',
      '{"any": {"b": [1.50, {"c": null}], "a": 1e2}}',
      '{"any":{"b":[1.50,{"c":null}],"a":1e2}}',
    ],
    [
      'keeps map order for integer-like and prototype keys',
      '{"table": {"7": "a", "1": "b", "__proto__": "c"}}',
      '{"table":{"7":"a","1":"b","__proto__":"c"}}',
    ],
    [
      'writes an empty nested paginator and list',
      '{"paginator": {}, "names": []}',
      '{"paginator":{},"names":[]}',
    ],
    [
      'converts an offset instant to UTC',
      '{"at": "2024-03-05T01:00:00+02:00"}',
      '{"at":"2024-03-04T23:00:00.000Z"}',
    ],
    [
      'keeps microseconds of an instant',
      '{"at": "2024-03-05T09:30:00.123456Z"}',
      '{"at":"2024-03-05T09:30:00.123456Z"}',
    ],
    ['reads a calendar date', '{"day": "20240305"}', '{"day":"2024-03-05"}'],
    ['escapes texts on the way out', '{"text": "a\\"b\\u00e8\\n"}', '{"text":"a\\"bè\\n"}'],
  ])('%s', (_name, input, output) => {
    expect(roundTrip(input)).toBe(output);
  });

  it('writes in the separate writer order while equality uses the declared one', () => {
    const value = reg.fromJson(
      '{"code": "c", "amount": 1, "date": "2024-03-05T09:30:00Z"}',
      Reordered,
    );
    expect(reg.toJson(value, Reordered)).toBe(
      '{"date":"2024-03-05T09:30:00.000Z","amount":1,"code":"c"}',
    );
    expect(String(value).split('\n')[1]).toBe('  code=c,');
  });

  it('holds a read map as a ValueMap and JSON numbers as their lexemes', () => {
    const value = reg.fromJson('{"table": {"k": "v"}, "any": [12345678901234567890]}', Sample);
    expect(value.table).toBeInstanceOf(ValueMap);
    expect(value.any).toEqual([new JsonNumber('12345678901234567890')]);
  });

  it('serializes to a JSON value and back', () => {
    const value = reg.fromJson('{"count": 2, "names": ["a"]}', Sample);
    const json = reg.serialize(value, Sample);
    expect(json).toBeInstanceOf(ValueMap);
    expect(reg.deserialize(json, Sample).equals(value)).toBe(true);
  });
});

describe('read failures', () => {
  it.each([
    [
      'a number for a text',
      '{"text": 1}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'String' failed due to: Expected a string but found a number",
    ],
    [
      'a text for an integer',
      '{"count": "1"}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'int' failed due to: Expected an integer but found a string",
    ],
    [
      'a fraction for an integer',
      '{"count": 120.0}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'int' failed due to: Expected an integer but found 120.0",
    ],
    [
      'an exponent for an integer',
      '{"count": 1e2}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'int' failed due to: Expected an integer but found 1e2",
    ],
    [
      'an integer beyond the safe range',
      '{"count": 9007199254740993}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'int' failed due to: Integer outside the safe range: 9007199254740993",
    ],
    [
      'a string for a truth value',
      '{"flag": "true"}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'bool' failed due to: Expected true or false but found a string",
    ],
    [
      'a string for a model',
      '{"paginator": "x"}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'Paginator' failed due to: Expected an object but found a string",
    ],
    [
      'an unknown enumeration text',
      '{"period": "year"}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'PeriodEnum' failed due to: year",
    ],
    [
      'a non-string enumeration value',
      '{"period": 3}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'PeriodEnum' failed due to: ",
    ],
    [
      'a null inside a list',
      '{"names": ["a", null]}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'List<String>' failed due to: null element in a list",
    ],
    [
      'a null entry inside a map',
      '{"table": {"a": null}}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'Map<String, String>' failed due to: null entry for key a",
    ],
    [
      'another text for a double',
      '{"rate": "Infinity"}',
      "Deserializing to 'Sample' failed due to: Deserializing to 'double' failed due to: Expected a number but found the text Infinity",
    ],
  ])('%s', (_name, input, message) => {
    expect(readError(input)).toBe(message);
  });

  it('wraps a bad enumeration text once per level of the expected type', () => {
    expect(() =>
      reg.fromJson('{"result": {"paginator": {"orderType": "desc"}}}', Envelope),
    ).toThrow(
      "Deserializing to 'ResponseSample' failed due to: Deserializing to 'Sample' failed due to: " +
        "Deserializing to 'Paginator' failed due to: Deserializing to 'PaginatorOrderTypeEnum' failed due to: desc",
    );
  });

  it.each([
    ['an instant', '{"result": {"at": "5 March"}}'],
    ['a date', '{"result": {"day": "2024-3-5"}}'],
  ])('lets the format error of %s through unwrapped', (_name, input) => {
    let error: unknown;
    try {
      reg.fromJson(input, Envelope);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(FormatError);
    expect((error as Error).message).toBe('Invalid date format');
  });

  it.each(['{"text": "a"', '{"text": "a"} x', '{text: 1}', '', '{"a": tru}'])(
    'fails on malformed JSON %j',
    (input) => {
      expect(() => reg.fromJson(input, Sample)).toThrow(FormatError);
    },
  );

  it('names a type without a serializer', () => {
    const Stray = model('Stray', { a: k.string });
    expect(() => reg.fromJson('{}', Stray)).toThrow("No serializer for 'Stray'.");
    expect(() => SerializerRegistry.base().toJson(Paginator(), Paginator)).toThrow(
      "No serializer for 'Paginator'.",
    );
  });

  it('has no calendar date below the second level and writes base-form instants there', () => {
    const day = Sample((b) => (b.day = new CalendarDate(2024, 3, 5)));
    expect(() => level1.toJson(day, Sample)).toThrow("No serializer for 'Date'.");
    const at = Sample((b) => (b.at = Instant.utc(1970, 1, 1, 0, 0, 1, 0, 5)));
    expect(level1.toJson(at, Sample)).toBe('{"at":1000005}');
  });
});

describe('writing', () => {
  it('fails for an instant that is not in UTC', () => {
    const local = Sample((b) => (b.at = Instant.local(2024, 3, 5)));
    let error: unknown;
    try {
      reg.toJson(local, Sample);
    } catch (e) {
      error = e;
    }
    expect(error).toMatchObject({
      message: 'Must be in utc for serialization.',
      argumentName: 'dateTime',
    });
  });

  it('checks registration per level, whichever level wrote the model before', () => {
    const value = Envelope((b) => {
      b.code = 'OK';
      b.result.period = PeriodEnum.YEAR;
    });
    const bare = SerializerRegistry.base().toBuilder().add(Envelope, Sample).build();
    const text = '{"code":"OK","result":{"period":"YEAR"}}';
    for (let round = 0; round < 2; round++) {
      expect(reg.toJson(value, Envelope)).toBe(text);
      expect(() => bare.toJson(value, Envelope)).toThrow("No serializer for 'PeriodEnum'.");
      expect(() => SerializerRegistry.base().toJson(value, Envelope)).toThrow(
        "No serializer for 'ResponseSample'.",
      );
    }
  });

  it('writes instants of one write across days, years and micros as each alone', () => {
    const at = [
      Instant.utc(2024, 2, 28, 23, 59, 59, 999, 1),
      Instant.utc(2024, 2, 29, 0, 0, 0, 0),
      Instant.utc(2024, 2, 29, 12, 0, 0, 5, 40),
      Instant.utc(2023, 12, 31, 23, 0),
      Instant.utc(1969, 12, 31, 23, 59, 59, 999),
      Instant.utc(1970, 1, 1),
      Instant.utc(2024, 2, 29, 0, 0, 0, 0, 999),
    ];
    const text = reg.toJson(at, k.list(k.instant));
    expect(text).toBe(`[${at.map((i) => `"${i.toIsoString()}"`).join(',')}]`);
    expect(text).toContain('"2024-02-29T00:00:00.000999Z"');
    expect(text).toContain('"1969-12-31T23:59:59.999Z"');
  });

  it('reads collections and bare integers as whole results', () => {
    expect(reg.fromJson('[1, 2]', k.list(k.int))).toEqual([1, 2]);
    expect(reg.fromJson('42', k.int)).toBe(42);
    expect(reg.fromJson('{"result": 42}', ResponseLong).result).toBe(42);
    expect(() => reg.fromJson('{"result": "42"}', ResponseLong)).toThrow(
      "Deserializing to 'ResponseLong'",
    );
  });
});

describe('reading texts', () => {
  const texts = k.list(k.string);

  it.each([
    ['every escape', String.raw`["\"\\\/\b\f\n\r\t\u00e8\ud83d\ude00"]`, ['"\\/\b\f\n\r\tè😀']],
    [
      'a long text with an escape',
      String.raw`["Via Roma 12, \"scala B\" interno 4"]`,
      ['Via Roma 12, "scala B" interno 4'],
    ],
    [
      'long and short texts',
      '["Punto vendita centrale","", "a","Torino"]',
      ['Punto vendita centrale', '', 'a', 'Torino'],
    ],
    // Alike in length and in the characters a lookup of recent texts keys on.
    [
      'short texts that differ only inside',
      '["aXcde","aYcde","aXcde","aZcde"]',
      ['aXcde', 'aYcde', 'aXcde', 'aZcde'],
    ],
    [
      'long texts that differ only inside',
      '["Punto vendita 1 Nord","Punto vendita 2 Nord","Punto vendita 1 Nord"]',
      ['Punto vendita 1 Nord', 'Punto vendita 2 Nord', 'Punto vendita 1 Nord'],
    ],
  ])('reads %s', (_, json, expected) => {
    expect(reg.fromJson(json, texts)).toEqual(expected);
    // Large answers share recent texts: the same reads through that table.
    expect(reg.fromJson(json + ' '.repeat(8192), texts)).toEqual(expected);
  });

  it.each([
    ['a bad escape', String.raw`["ab\x"]`, 'Bad escape at position 5'],
    ['a short unicode escape', String.raw`["ab\u12"]`, 'Bad unicode escape at position 6'],
    [
      'a control character after an escape',
      '["a\\n\u0001"]',
      'Bad character in string at position 5',
    ],
    [
      'an unclosed text with an escape',
      String.raw`["ab\n`,
      'Bad character in string at position 6',
    ],
  ])('fails on %s, saying where', (_, json, message) => {
    expect(() => reg.fromJson(json, texts)).toThrow(message);
  });
});
