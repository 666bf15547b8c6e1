/*
 * Checks the store and location models through the shared serializer registry, by exact JSON text
 * and by the messages of failed reads. The store cases cover map order, wire keys that differ from
 * field names, strict whole numbers and the difference between absent, null and empty. The
 * location cases cover decimal output and a time zone value of any shape. Each case builds its own
 * input, so none depends on another.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers as reg } from '../serializers.ts';
import { Store } from './store.ts';
import { StoreInfos } from './store_infos.ts';
import { StoreOpenTime } from './store_open_time.ts';
import { StoreGeoNearestSearchRequest } from './store_geo_nearest_search_request.ts';
import { StoreSearchRequest } from './store_search_request.ts';
import { ResponseListStore } from './response_list_store.ts';
import { ResponsePaginatedListStore } from './response_paginated_list_store.ts';
import { ResponseStore } from './response_store.ts';
import { LocationPlace } from './location_place.ts';
import { LocationSearchResult } from './location_search_result.ts';

describe('store records', () => {
  // The store row starts its days with 7 on purpose. A plain JavaScript object would list such
  // integer-like keys as 1, 2, 7, so the row passes only if the days are kept some other way.
  it.each([
    ['an empty store', Store, '{}'],
    ['empty details', StoreInfos, '{}'],
    ['an empty day', StoreOpenTime, '{}'],
    ['a day with its wire keys', StoreOpenTime, '{"mor_o":"08:30","aft_c":"20:00"}'],
    [
      'a store whose days arrive Sunday first',
      Store,
      '{"code":"0123","source":"vorrabene","name":"Torino Centro","infos":{"city":"Torino",' +
        '"mqTot":350,"openDate":"15/03/2005","services":{"wifi_free":true,"bagno":false},' +
        '"timetables":{"7":{"mor_o":"09:00","aft_c":"13:00"},"1":{"mor_o":"08:30","aft_c":"20:00"},' +
        '"2":{"mor_o":"08:30","aft_c":"20:00"}},"specialOpenings":[],"lat":41,"lng":14.781}}',
    ],
    [
      'a paged list envelope',
      ResponsePaginatedListStore,
      '{"code":"OK","message":"m","result":[{"code":"1"}],"encrypted":"e","paginator":{"total":1,"current":0}}',
    ],
  ] as const)('reads and writes back %s unchanged', (_name, type, json) => {
    // The cast only gives the mixed row types one type for the compiler; the model used at run
    // time is the row's own.
    expect(reg.toJson(reg.fromJson(json, type as typeof Store), type as typeof Store)).toBe(json);
  });

  it('keeps the day order of the timetable as received and compares maps by content', () => {
    // Builds the same days and services with just the order of days varying, so any difference
    // seen comes from that order.
    const json = (order: string[]) =>
      `{"timetables":{${order.map((d) => `"${d}":{"mor_o":"${d}"}`).join(',')}},"services":{"a":true,"b":false}}`;
    const sundayFirst = reg.fromJson(json(['7', '1', '2']), StoreInfos);
    const mondayFirst = reg.fromJson(json(['1', '2', '7']), StoreInfos);
    expect([...sundayFirst.timetables!.keys()]).toEqual(['7', '1', '2']);
    // Order is kept for reading and writing but does not count in equality, and the hash codes
    // must agree with that.
    expect(sundayFirst.equals(mondayFirst)).toBe(true);
    expect(sundayFirst.hashCode).toBe(mondayFirst.hashCode);
    // Lists behave the other way: the same two texts in reverse order make the details unequal.
    const lists = (a: string) => reg.fromJson(`{"specialOpenings":${a}}`, StoreInfos);
    expect(lists('["a","b"]').equals(lists('["b","a"]'))).toBe(false);
  });

  it('writes in table order whatever order the builder was filled in', () => {
    // The nested `infos` can be filled without creating it first. Although set first, it is
    // written last, because it stands last in the table.
    const store = Store((b) => {
      b.infos.city = 'Roma';
      b.status = 'ACTIVE';
      b.code = '0310';
    });
    expect(reg.toJson(store, Store)).toBe(
      '{"code":"0310","status":"ACTIVE","infos":{"city":"Roma"}}',
    );
  });

  it('reads an object with the field names instead of the wire keys as an empty day', () => {
    // The keys read are `mor_o` and `aft_c`, so the field names count as unknown keys and are
    // ignored without an error. A misspelt key therefore shows up as a missing value.
    const day = reg.fromJson('{"morO":"08:00","aftC":"20:00"}', StoreOpenTime);
    expect(day.morO).toBeUndefined();
    // The text form does the reverse of the JSON: it uses the field name `morO`, and leaves out
    // unset fields.
    expect(String(reg.fromJson('{"mor_o":"08:00"}', StoreOpenTime))).toBe(
      'StoreOpenTime {\n  morO=08:00,\n}',
    );
  });

  // Each message nests one prefix per level, from Store down to the kind that failed. The 120.0
  // row shows that the number's original text is looked at: as JavaScript numbers, 120.0 and 120
  // are the same.
  it.each([
    [
      'a decimal in a whole-number field',
      '{"infos":{"mqTot":350.5}}',
      "Deserializing to 'Store' failed due to: Deserializing to 'StoreInfos' failed due to: " +
        "Deserializing to 'int' failed due to: Expected an integer but found 350.5",
    ],
    [
      'an integral decimal in a whole-number field',
      '{"infos":{"mqStock":120.0}}',
      "Deserializing to 'Store' failed due to: Deserializing to 'StoreInfos' failed due to: " +
        "Deserializing to 'int' failed due to: Expected an integer but found 120.0",
    ],
    [
      'a null service',
      '{"infos":{"services":{"wifi_free":null}}}',
      "Deserializing to 'Store' failed due to: Deserializing to 'StoreInfos' failed due to: " +
        "Deserializing to 'Map<String, bool>' failed due to: null entry for key wifi_free",
    ],
    [
      'a day that is a text',
      '{"infos":{"timetables":{"1":"08-20"}}}',
      "Deserializing to 'Store' failed due to: Deserializing to 'StoreInfos' failed due to: " +
        "Deserializing to 'Map<String, StoreOpenTime>' failed due to: Deserializing to 'StoreOpenTime' failed due to: Expected an object but found a string",
    ],
    [
      'a text phone given as a number',
      '{"infos":{"phone":112}}',
      "Deserializing to 'Store' failed due to: Deserializing to 'StoreInfos' failed due to: " +
        "Deserializing to 'String' failed due to: Expected a string but found a number",
    ],
  ])('fails the whole store on %s', (_name, json, message) => {
    // One bad value deep inside gives no partial store; the whole read throws.
    expect(() => reg.fromJson(json, Store)).toThrow(message);
  });

  it('writes the nearest-store query with the decimal radius and no banner', () => {
    const query = StoreGeoNearestSearchRequest((b) => {
      b.lat = 41.13066262019565;
      b.lng = 14.781125838691665;
      // Assigned as a plain number, 10000 could not be told from a whole number; `setDecimal`
      // marks it so that it is written as 10000.0.
      b.setDecimal('maxMeterDistance', 10000);
      b.maxResults = 30;
    });
    // The unset source is left out entirely, not written as null.
    expect(reg.toJson(query, StoreGeoNearestSearchRequest)).toBe(
      '{"lat":41.13066262019565,"lng":14.781125838691665,"maxMeterDistance":10000.0,"maxResults":30}',
    );
    expect(reg.toJson(StoreGeoNearestSearchRequest(), StoreGeoNearestSearchRequest)).toBe('{}');
    expect(reg.fromJson('{"source":"tavi"}', StoreGeoNearestSearchRequest).source_).toBe('tavi');
  });

  it('writes a store filter with only store codes as that one key', () => {
    // The list in the builder is ready to use, so codes can be added without assigning a list
    // first.
    const filter = StoreSearchRequest((b) => b.storeCodes.addAll(['0123', '0124']));
    expect(reg.toJson(filter, StoreSearchRequest)).toBe('{"storeCodes":["0123","0124"]}');
  });

  it('tells an empty result list from an absent one, and a null result from an empty store', () => {
    // Three cases must stay apart: an empty list means no stores were found, an absent key gives
    // undefined, and for a single store `{}` is a real but empty record.
    expect(reg.fromJson('{"result":[]}', ResponseListStore).result).toEqual([]);
    expect(reg.fromJson('{"code":"OK"}', ResponseListStore).result).toBeUndefined();
    expect(reg.fromJson('{"result":null}', ResponseStore).result).toBeUndefined();
    expect(reg.fromJson('{"result":{}}', ResponseStore).result?.equals(Store())).toBe(true);
  });
});

describe('location records', () => {
  it('reads whole-number coordinates as decimals and keeps any time zone value', () => {
    // The unknown key extra is dropped and the null street counts as unset, so neither appears in
    // the text written below.
    const place = reg.fromJson(
      '{"label":"Via Po 18","point":[7,45],"timeZone":{"name":"Europe/Rome","offset":3600.0},"extra":1,"street":null}',
      LocationPlace,
    );
    expect(place.point).toEqual([7, 45]);
    expect(place.street).toBeUndefined();
    // The point holds decimals, so 7 and 45 are written as 7.0 and 45.0. The time zone is carried
    // as it came, with 3600.0 keeping its decimal.
    expect(reg.toJson(place, LocationPlace)).toBe(
      '{"label":"Via Po 18","point":[7.0,45.0],"timeZone":{"name":"Europe/Rome","offset":3600.0}}',
    );
  });

  it.each(['"Europe/Rome"', '3600', 'null'])('carries the time zone %s unchanged', (zone) => {
    const place = reg.fromJson(`{"timeZone":${zone}}`, LocationPlace);
    // Text and number come back as sent, but null counts as absent, so its key is not written at
    // all.
    expect(reg.toJson(place, LocationPlace)).toBe(zone === 'null' ? '{}' : `{"timeZone":${zone}}`);
  });

  it('fails a place whose point holds a text', () => {
    // The text 45 is not converted to a number, and one bad coordinate fails the whole place, even
    // though 7.1 is fine.
    expect(() => reg.fromJson('{"point":[7.1,"45"]}', LocationPlace)).toThrow(
      "Deserializing to 'LocationPlace' failed due to: Deserializing to 'List<double>' failed due to: " +
        "Deserializing to 'double' failed due to: Expected a number but found the text 45",
    );
  });

  it('writes a suggestion with its lists, and an empty one as an empty object', () => {
    // The category is added to a list that was never assigned, as with the store codes.
    const s = LocationSearchResult((b) => {
      b.text = '10121 - Torino (TO)';
      b.placeId = 'pl-to-10121';
      b.categories.add('PostalCodeType');
    });
    expect(reg.toJson(s, LocationSearchResult)).toBe(
      '{"text":"10121 - Torino (TO)","placeId":"pl-to-10121","categories":["PostalCodeType"]}',
    );
    // Untouched lists are left out, so an empty suggestion has no empty arrays in it.
    expect(reg.toJson(LocationSearchResult(), LocationSearchResult)).toBe('{}');
  });
});
