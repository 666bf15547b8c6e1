/*
 * Pins down the JSON form of the catalog's search requests and items, using the shared serializers
 * without any HTTP. Requests are built and compared with exact text, so key order and left-out
 * fields both count. Items are read from text and then inspected or written back, which shows what
 * survives a round trip: unset fields stay unset, unknown keys vanish, and a bad value fails the
 * read instead of being skipped.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers as s } from '../serializers.ts';
import { Brand, BrandStatusEnum } from './brand.ts';
import { Flyer, FlyerTypeEnum } from './flyer.ts';
import { Partner } from './partner.ts';
import { Promotion } from './promotion.ts';
import { Recipe } from './recipe.ts';
import { ResponseListString } from './response_list_string.ts';
import { ResponsePaginatedListBrand } from './response_paginated_list_brand.ts';
import { ResponsePaginatedListPartner } from './response_paginated_list_partner.ts';
import { SearchBrandRequest } from './search_brand_request.ts';
import {
  SearchFlyerRequest,
  SearchFlyerRequestStatusEnum,
  SearchFlyerRequestTypeEnum,
} from './search_flyer_request.ts';
import { SearchPartnerRequest } from './search_partner_request.ts';
import { SearchPromotionRequest } from './search_promotion_request.ts';
import { SearchRecipeRequest } from './search_recipe_request.ts';
import { VersionRange } from './version_range.ts';

describe('catalog search requests', () => {
  // Each row holds a name, a function that builds the request, the model to write it with and the
  // exact JSON expected.
  it.each([
    [
      'brand, page 2',
      () =>
        SearchBrandRequest((b) => {
          b.source = 'vorrabene';
          b.paginator.current = 2;
        }),
      SearchBrandRequest,
      '{"paginator":{"current":2},"source":"vorrabene"}',
    ],
    ['brand, nothing set', () => SearchBrandRequest(() => {}), SearchBrandRequest, '{}'],
    [
      'partner without banner',
      () =>
        SearchPartnerRequest((b) => {
          // Zero is a set value, so the paginator is written; the row above leaves it untouched
          // and gets {}.
          b.paginator.current = 0;
        }),
      SearchPartnerRequest,
      '{"paginator":{"current":0}}',
    ],
    [
      'promotion with the store filter after status',
      () =>
        SearchPromotionRequest((b) => {
          // Set first but written last, since the table puts it after paginator, source and store.
          b.showPreferredStorePromotions = true;
          b.store = '0123';
          b.source = 'tavi';
          b.paginator.current = 0;
        }),
      SearchPromotionRequest,
      '{"paginator":{"current":0},"source":"tavi","store":"0123","showPreferredStorePromotions":true}',
    ],
    [
      'recipe, page 3',
      () =>
        SearchRecipeRequest((b) => {
          b.paginator.current = 3;
        }),
      SearchRecipeRequest,
      '{"paginator":{"current":3}}',
    ],
    [
      'flyer, guest',
      () =>
        SearchFlyerRequest((b) => {
          b.filterActiveDate = true;
          b.status = SearchFlyerRequestStatusEnum.ACTIVE;
          b.type = SearchFlyerRequestTypeEnum.PDF;
        }),
      SearchFlyerRequest,
      '{"type":"PDF","status":"ACTIVE","filterActiveDate":true}',
    ],
    [
      'flyer, with the store filter before status',
      () =>
        SearchFlyerRequest((b) => {
          b.filterActiveDate = true;
          b.status = SearchFlyerRequestStatusEnum.ACTIVE;
          // False is written out like any other value; only unset fields are omitted.
          b.showPreferredStoreFlyers = false;
          b.store = '0123';
          b.type = SearchFlyerRequestTypeEnum.WEB;
        }),
      SearchFlyerRequest,
      '{"type":"WEB","store":"0123","showPreferredStoreFlyers":false,"status":"ACTIVE","filterActiveDate":true}',
    ],
  ] as const)('%s is written in table order', (_name, make, type, json) => {
    // The rows mix several request types, and the casts to never spare the compiler from pairing
    // each value with its model.
    expect(s.toJson(make() as never, type as never)).toBe(json);
  });
});

describe('catalog items on the wire', () => {
  // None of these five fills in a field by itself. A product kind such as FinanceProductBean would
  // not fit here, because its builder starts with type already set.
  const models = [Brand, Partner, Promotion, Recipe, Flyer] as const;

  it.each(models.map((m) => [m.modelName, m] as const))(
    '%s reads {} as all unset and writes it back as {}',
    (_n, m) => {
      const value = s.fromJson('{}', m as never);
      expect(s.toJson(value, m as never)).toBe('{}');
    },
  );

  // The last column is a piece of the expected error message: sometimes the offending value,
  // sometimes the model or the rule that was broken. Nothing is coerced, so the text "1" is no
  // version number and the number 3 is no name.
  it.each([
    ['a status outside the four', Brand, '{"status":"ARCHIVED"}', 'ARCHIVED'],
    ['a status in lower case', Partner, '{"status":"expired"}', 'expired'],
    ['a priority with a fraction', Promotion, '{"priority":3.5}', '3.5'],
    ['a null store code', Promotion, '{"stores":["a",null]}', 'null'],
    ['a flyer type in lower case', Flyer, '{"type":"pdf"}', 'pdf'],
    ['a version end that is text', Flyer, '{"versionRange":{"from":"1"}}', 'VersionRange'],
    ['a name that is a number', Partner, '{"name":3}', 'Expected a string'],
    ['an unparsable date', Brand, '{"publicationDate":"5 marzo"}', 'Invalid date format'],
  ] as const)('fails on %s', (_case, m, json, fragment) => {
    expect(() => s.fromJson(json, m as never)).toThrow(fragment);
  });

  it('one bad brand fails the whole page', () => {
    const page =
      '{"code":"OK","result":[{"code":"a"},{"status":"ARCHIVED"}],"paginator":{"current":0}}';
    // The message names the outermost type being read, so the failure is reported for the page and
    // not just for the brand inside it.
    expect(() => s.fromJson(page, ResponsePaginatedListBrand)).toThrow(
      /Deserializing to 'ResponsePaginatedListBrand'/,
    );
  });

  it('reads an empty page with its paginator and leaves message and encrypted unset', () => {
    const env = s.fromJson(
      '{"code":"OK","result":[],"paginator":{"current":0,"totalPageNumber":1,"total":0}}',
      ResponsePaginatedListPartner,
    );
    // An empty page gives an empty list, not undefined, and here still reports one page in total.
    expect(env.result).toEqual([]);
    expect(env.paginator?.totalPageNumber).toBe(1);
    expect(env.message).toBeUndefined();
    expect(env.encrypted).toBeUndefined();
  });

  // 23:30 at one hour behind UTC is 00:30 UTC on the following day, so the calendar date is 5
  // March although the text says 4 March.
  it.each([
    ['a plain date', '"2024-03-05"', '2024-03-05'],
    [
      'a date-time at minus one hour, which is the next UTC day',
      '"2024-03-04T23:30:00-01:00"',
      '2024-03-05',
    ],
  ])('reads %s as a calendar date', (_c, wire, written) => {
    const p = s.fromJson(`{"activationDate":${wire}}`, Partner);
    expect(p.activationDate?.equals(new CalendarDate(2024, 3, 5))).toBe(true);
    // Only the day is kept: the time and the offset are gone when the date is written back.
    expect(s.toJson(p, Partner)).toBe(`{"activationDate":"${written}"}`);
  });

  it('treats null as absent and skips keys it does not know', () => {
    const b = s.fromJson('{"code":"x","name":null,"status":null,"newField":{"a":1}}', Brand);
    // The null name and status are not written back as null, and newField is lost, so a round trip
    // can shorten an object. A null inside a list is different and fails, as the store code case
    // above shows.
    expect(s.toJson(b, Brand)).toBe('{"code":"x"}');
    expect(b.status).toBeUndefined();
  });

  it('keeps an empty list apart from an absent one', () => {
    expect(s.fromJson('{"stores":[]}', Promotion).stores).toEqual([]);
    expect(s.fromJson('{}', Promotion).stores).toBeUndefined();
    // The empty list also survives writing, so a caller can tell "no images" from "not sent".
    expect(s.toJson(s.fromJson('{"imageUrls":[]}', Flyer), Flyer)).toBe('{"imageUrls":[]}');
    expect(s.toJson(s.fromJson('{"ingredients":[]}', Recipe), Recipe)).toBe('{"ingredients":[]}');
  });

  it('writes ingredient amounts back in the form they came', () => {
    // A plain JavaScript number would write 10.0 as 10, so this exact match needs the amount to
    // keep the form it was read in.
    const json =
      '{"ingredients":[{"name":"Uova","amount":2},{"name":"Latte","amount":0.5},{"amount":10.0}]}';
    expect(s.toJson(s.fromJson(json, Recipe), Recipe)).toBe(json);
  });

  it('compares recipes by their ingredients in order', () => {
    const a = s.fromJson(
      '{"name":"Tiramisù","ingredients":[{"name":"Uova"},{"name":"Caffè"}]}',
      Recipe,
    );
    // Same content with the two keys exchanged: key order in the source must not affect equality,
    // while ingredient order must.
    const same = s.fromJson(
      '{"ingredients":[{"name":"Uova"},{"name":"Caffè"}],"name":"Tiramisù"}',
      Recipe,
    );
    const swapped = s.fromJson(
      '{"name":"Tiramisù","ingredients":[{"name":"Caffè"},{"name":"Uova"}]}',
      Recipe,
    );
    expect(a.equals(same)).toBe(true);
    // Equal values have to share a hash code, or lookups by hash would miss them.
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(swapped)).toBe(false);
  });

  it('keeps the enumerations of an item and of its search apart', () => {
    const flyer = s.fromJson('{"type":"PDF"}', Flyer);
    expect(flyer.type).toBe(FlyerTypeEnum.PDF);
    // Both members have the text PDF but are different objects, so a flyer's own type cannot serve
    // as a search filter unchanged.
    expect(flyer.type).not.toBe(SearchFlyerRequestTypeEnum.PDF);
    expect(s.fromJson('{"status":"EXPIRED"}', Brand).status).toBe(BrandStatusEnum.EXPIRED);
  });

  it('reads flyer instants into UTC and a version range without comparing its ends', () => {
    const f = s.fromJson(
      '{"activationDate":"2026-12-09T00:00:00+01:00","versionRange":{"from":9,"to":3}}',
      Flyer,
    );
    // Midnight at one hour ahead of UTC is 23:00 UTC on the day before. Unlike a calendar date, an
    // instant keeps its time of day.
    expect(f.activationDate?.toIsoString()).toBe('2026-12-08T23:00:00.000Z');
    // The range runs from 9 down to 3 and is still accepted, so code that uses it cannot assume
    // from is the smaller end.
    expect(s.toJson(f.versionRange!, VersionRange)).toBe('{"from":9,"to":3}');
    expect(s.fromJson('{"from":null}', VersionRange).equals(s.fromJson('{}', VersionRange))).toBe(
      true,
    );
  });

  it('reads the web-offer answer in its order', () => {
    const env = s.fromJson(
      '{"code":"OK","result":["/s3/flyer/b.png","/s3/flyer/a.png"]}',
      ResponseListString,
    );
    // The paths arrive as b before a and stay that way; the list is not sorted.
    expect(env.result).toEqual(['/s3/flyer/b.png', '/s3/flyer/a.png']);
    expect(env.message).toBeUndefined();
  });
});
