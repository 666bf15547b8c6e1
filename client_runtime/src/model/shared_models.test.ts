/*
 * Exercises the shared models through one registry: JSON text is read into values, and values are
 * written back and compared as exact strings, so key order, number spelling and omitted fields all
 * count. Three small models declared here stand in for a service's own, to cover a paged envelope
 * and a request with a nested paginator. The registry is built once and used by every test.
 */
import { describe, expect, it } from 'vitest';
import { k } from './kinds.ts';
import { model } from './define_model.ts';
import { Paginator, PaginatorOrderTypeEnum } from './paginator.ts';
import { InfoServiceBean } from './info_service_bean.ts';
import { ResponseVoid } from './response_void.ts';
import { ResponseString } from './response_string.ts';
import { ResponseUUID } from './response_uuid.ts';
import { ResponseLong } from './response_long.ts';
import { MultiValueMapStringPart } from './multi_value_map_string_part.ts';
import { pagedEnvelope } from './envelope.ts';
import { clientRegistries } from '../serialization/client_registries.ts';

const Item = model('Item', { id: k.string.required() });
const ResponsePaginatedListItem = pagedEnvelope('ResponsePaginatedListItem', k.model(Item));
const SearchRequest = model('SearchRequest', { text: k.string, paginator: k.model(Paginator) });

/**
 * No client is named here, so the shared models are listed by hand next to the local ones.
 */
const reg = clientRegistries({
  types: () => [
    Paginator,
    PaginatorOrderTypeEnum,
    InfoServiceBean,
    ResponseVoid,
    ResponseString,
    ResponseUUID,
    ResponseLong,
    MultiValueMapStringPart,
    Item,
    ResponsePaginatedListItem,
    SearchRequest,
  ],
}).standardSerializers;

/**
 * Since `current` counts from 0, page 2 of 3 is the last: 2 + 1 = 3. If either number is unset the
 * answer is false, and the checks also narrow both fields to numbers for the compiler.
 */
const isLastPage = (p: Paginator) =>
  p.current !== undefined && p.totalPageNumber !== undefined && p.current + 1 === p.totalPageNumber;

describe('Paginator', () => {
  it('tells the last page from current + 1 = totalPageNumber', () => {
    const last = reg.fromJson(
      '{"total": 42, "pageSize": 15, "totalPageNumber": 3, "current": 2}',
      Paginator,
    );
    expect(isLastPage(last)).toBe(true);
    expect(isLastPage(reg.fromJson('{"current": 2}', Paginator))).toBe(false);
  });

  // A null member reads the same as an absent one: the field is unset.
  it.each([
    ['{"orderType": "DESC"}', PaginatorOrderTypeEnum.DESC],
    ['{"orderType": null}', undefined],
  ])('reads %s', (json, orderType) => {
    expect(reg.fromJson(json, Paginator).orderType).toBe(orderType);
  });

  // Member texts match case-sensitively. The message nests from the outside in, the model first
  // and then the enumeration with the offending text.
  it('fails on "desc"', () => {
    expect(() => reg.fromJson('{"orderType": "desc"}', Paginator)).toThrow(
      "Deserializing to 'Paginator' failed due to: Deserializing to 'PaginatorOrderTypeEnum' failed due to: desc",
    );
  });

  it('writes an empty paginator as {} equal to another empty one, and the set fields in table order', () => {
    expect(reg.toJson(Paginator(), Paginator)).toBe('{}');
    expect(Paginator().equals(Paginator())).toBe(true);
    const request = Paginator((b) => {
      b.current = 0;
      b.pageSize = 15;
    });
    // `current` was assigned first but `pageSize` is written first, because order follows the
    // declaration and not the assignments. The 0 is written too: only undefined counts as unset.
    expect(reg.toJson(request, Paginator)).toBe('{"pageSize":15,"current":0}');
    expect(
      reg.toJson(
        request.rebuild((b) => (b.total = undefined)),
        Paginator,
      ),
    ).not.toContain('total');
  });

  it('writes a request paginator only when its accessor was read', () => {
    // Reading `b.paginator` creates the nested builder, and that alone makes the member part of
    // the request. The second request never touches the accessor, so its JSON has no paginator
    // key.
    const touched = SearchRequest((b) => (b.paginator.current = 0));
    expect(reg.toJson(touched, SearchRequest)).toBe('{"paginator":{"current":0}}');
    expect(
      reg.toJson(
        SearchRequest((b) => (b.text = 'x')),
        SearchRequest,
      ),
    ).toBe('{"text":"x"}');
  });
});

describe('InfoServiceBean', () => {
  it('reads in any order and writes name first', () => {
    const bean = reg.fromJson('{"version": "1.2", "name": "catalog"}', InfoServiceBean);
    expect(reg.toJson(bean, InfoServiceBean)).toBe('{"name":"catalog","version":"1.2"}');
  });

  it('has a serializer named after the class that works through a registry', () => {
    const serializer = InfoServiceBean.serializer;
    expect(serializer.wireName).toBe('InfoServiceBean');
    const bean = InfoServiceBean((b) => (b.name = 'wallet'));
    // The registry is handed in as the serializer's host, and `json` is a JSON value here rather
    // than text.
    const json = serializer.serialize(reg, bean);
    expect(serializer.deserialize(reg, json).equals(bean)).toBe(true);
  });

  it('fails for a number where a text is expected, and reads {} as all unset', () => {
    expect(() => reg.fromJson('{"version": 1}', InfoServiceBean)).toThrow(
      "Deserializing to 'InfoServiceBean'",
    );
    expect(reg.fromJson('{}', InfoServiceBean).equals(InfoServiceBean())).toBe(true);
  });
});

describe('envelopes', () => {
  it('reads an empty object as all unset, writing back {}', () => {
    const envelope = reg.fromJson('{}', ResponseVoid);
    // A missing code must not be filled in as a success; writing back {} shows that nothing was
    // defaulted.
    expect(envelope.code).not.toBe('OK');
    expect(reg.toJson(envelope, ResponseVoid)).toBe('{}');
  });

  it('keeps a ResponseVoid result whole, nested arrays included', () => {
    // The 2.0 and the inner null are the delicate parts: a plain JSON.parse and JSON.stringify
    // would turn 2.0 into 2, and a null inside the result must not be dropped as an unset field
    // would be.
    const json = '{"code":"OK","result":{"a":[1,[2.0,"x"],{"b":null}],"c":true},"encrypted":"e"}';
    expect(reg.toJson(reg.fromJson(json, ResponseVoid), ResponseVoid)).toBe(json);
  });

  it.each([
    ['{"code": "OK", "result": null}', 'code OK, result unset'],
    ['{"result": 42}', 42],
  ])('reads ResponseLong %s', (json, expected) => {
    const value = reg.fromJson(json, ResponseLong);
    // The type of `expected` picks the assertion: a number is compared with the result, while a
    // text only describes the row whose result must be unset.
    if (typeof expected === 'number') expect(value.result).toBe(expected);
    else expect([value.code, value.result]).toEqual(['OK', undefined]);
  });

  // Digits in quotes are not converted, a fraction is not rounded, and a code that is not text
  // fails the envelope as well.
  it.each(['{"result": "42"}', '{"result": 4.5}', '{"code": 1}'])(
    'fails ResponseLong %s',
    (json) => {
      expect(() => reg.fromJson(json, ResponseLong)).toThrow(
        "Deserializing to 'ResponseLong' failed due to: ",
      );
    },
  );

  it('takes any text as a UUID, and keeps ResponseString and ResponseUUID apart', () => {
    // The undeclared `extra` member is skipped on reading, so it is missing from the text written
    // back.
    const uuid = reg.fromJson('{"result": "not-a-uuid", "extra": 1}', ResponseUUID);
    expect(uuid.result).toBe('not-a-uuid');
    expect(reg.toJson(uuid, ResponseUUID)).toBe('{"result":"not-a-uuid"}');
    const text = ResponseString((b) => (b.result = 'not-a-uuid'));
    expect(text.equals(ResponseString((b) => (b.result = 'not-a-uuid')))).toBe(true);
    // Both hold the same text in the same field, yet values of different models are never equal.
    expect(text.equals(ResponseUUID((b) => (b.result = 'not-a-uuid')))).toBe(false);
    expect(() => reg.fromJson('{"result": {}}', ResponseString)).toThrow(
      "Deserializing to 'ResponseString'",
    );
  });

  it('reads a paged envelope and reports its nested failures result before paginator', () => {
    const page = reg.fromJson(
      '{"code": "OK", "result": [{"id": "a"}], "paginator": {"current": 0, "totalPageNumber": 1}}',
      ResponsePaginatedListItem,
    );
    expect(page.result?.map((i) => i.id)).toEqual(['a']);
    // With `current` 0 and one page in total, 0 + 1 = 1, so the first page is also the last.
    expect(isLastPage(page.paginator!)).toBe(true);
    // The paginator's members come back in declared order, `totalPageNumber` before `current`, the
    // reverse of the input.
    expect(reg.toJson(page, ResponsePaginatedListItem)).toBe(
      '{"code":"OK","result":[{"id":"a"}],"paginator":{"totalPageNumber":1,"current":0}}',
    );
    const b = page.toBuilder();
    // The read is made for its effect, as it opens a nested builder over the existing paginator.
    // Building afterwards must still give an equal value, so looking at a nested field does not
    // change it.
    void b.paginator;
    expect(b.build().equals(page)).toBe(true);
  });
});

describe('MultiValueMapStringPart', () => {
  it.each([
    ['{}', '{}'],
    ['{"empty": true}', '{"empty":true}'],
    [
      '{"all": {"o": {"a": 1}, "l": [1, "x"], "n": 3.50}, "empty": false}',
      '{"all":{"o":{"a":1},"l":[1,"x"],"n":3.50},"empty":false}',
    ],
  ])('reads %s and writes back %s', (json, written) => {
    // In the last row 3.50 keeps its trailing zero, so numbers inside the JSON map are written as
    // they were spelled. In the first two rows no `all` key appears, since a map that was never
    // given stays unset.
    expect(reg.toJson(reg.fromJson(json, MultiValueMapStringPart), MultiValueMapStringPart)).toBe(
      written,
    );
  });

  it('fails when "empty" is not a truth value, and compares maps by entries', () => {
    expect(() => reg.fromJson('{"empty": "no"}', MultiValueMapStringPart)).toThrow(
      "Deserializing to 'MultiValueMapStringPart'",
    );
    // The same two entries in opposite order must be equal, and equal values need equal hashes, so
    // the map's hash cannot depend on entry order.
    const a = reg.fromJson('{"all": {"x": 1, "y": [2]}}', MultiValueMapStringPart);
    const b = reg.fromJson('{"all": {"y": [2], "x": 1}}', MultiValueMapStringPart);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});
