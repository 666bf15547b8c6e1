/*
 * Runs the payment client over real HTTP against a back end started in the same test run. Two
 * kinds of client are used: one on the public prefix without interceptors, for places and stores,
 * and one on the private prefix with a token, for orders. A case calls an API object, checks the
 * decoded answer and often reads the back end's request log to see what went over the wire. The
 * back end is started once for the suite and reset before each case.
 */
import axios, { type AxiosError, type AxiosInstance } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { installedInterceptors } from 'client_runtime/api/http_interceptor.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { PaymentClient } from './api.ts';
import { OrderSearchRequest } from './model/order_search_request.ts';
import { StoreGeoNearestSearchRequest } from './model/store_geo_nearest_search_request.ts';
import { standardSerializers } from './serializers.ts';

/**
 * Shared by many cases, so a call that changed it would leak into later ones. The back end sees
 * the first key as content-type, since Node lower-cases incoming header names.
 */
const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** Stands in for the app's interceptor: the customer's token on every request. */
const bearer = (token: string): HttpInterceptor => ({
  // The token is the whole header value, with no scheme word in front. The config is changed in
  // place and must be returned for the request to go on.
  onRequest(config) {
    config.headers.set('Authorization', token);
    return config;
  },
});

/**
 * Takes latitude first, unlike the point of a place, which puts longitude first.
 */
const nearest = (lat: number, lng: number) =>
  StoreGeoNearestSearchRequest((b) => {
    b.lat = lat;
    b.lng = lng;
    // setDecimal makes the JSON read 10000.0, where a plain number would be written 10000 as
    // maxResults is written 30. The nearest-store case compares the whole body, so the difference
    // counts.
    b.setDecimal('maxMeterDistance', 10000);
    b.maxResults = 30;
  });

/**
 * Turns an expected rejection into a value that can be inspected. It takes a function so that an
 * error thrown before a promise exists is caught as well.
 */
async function failure(run: () => Promise<unknown>): Promise<AxiosError> {
  try {
    await run();
  } catch (e) {
    return e as AxiosError;
  }
  // Stands outside the try; inside it, this error would be caught and returned as if the call had
  // failed.
  throw new Error('expected a failure');
}

describe('PaymentClient against the local back end', () => {
  let backend: LocalBackend;
  // A function rather than a constant because backend.url is known only after beforeAll has run.
  // With maxRedirects at 0 a redirect is not followed, so an answer comes from the path that was
  // asked for.
  const http = (prefix: string): AxiosInstance =>
    axios.create({ baseURL: `${backend.url}${prefix}`, adapter: 'http', maxRedirects: 0 });
  const storeClient = () => new PaymentClient(http('/public/api/payment'), []);
  const orderClient = (token = 'token-mario') =>
    new PaymentClient(http('/api/payment'), [bearer(token)]);
  // Reads the newest log entry, so it has to be called before the next request is sent.
  const lastRequest = () => backend.log.list().at(-1)!;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so parallel runs don't collide.
    backend = await startLocalBackend({ port: 0, quiet: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('shares one registry and HTTP client across fresh API objects, and installs interceptors once', () => {
    const client = orderClient();
    const a = client.getStoreControllerApi();
    const b = client.getStoreControllerApi();
    // The API objects differ, but their HTTP client and registry are the same objects. Asking for
    // two of them still leaves one interceptor on the client, so the token is not handled twice.
    expect(a).not.toBe(b);
    expect(a.http).toBe(b.http);
    expect(a.serializers).toBe(standardSerializers);
    expect(storeClient().standardSerializers).toBe(client.standardSerializers);
    expect(installedInterceptors(client.http)).toHaveLength(1);
  });

  describe('locations', () => {
    it('loads the province table as a bare map in the table order, without any body or content type', async () => {
      const res = await storeClient().getLocationControllerApi().loadProvinceMapping();
      expect(res.data?.get('Torino')).toBe('TO');
      expect(res.data?.get('Monza e della Brianza')).toBe('MB');
      // The Map keeps the order in which the entries were sent, so its first keys show the table
      // order.
      expect([...res.data!.keys()].slice(0, 2)).toEqual(['Agrigento', 'Alessandria']);
      expect(res.data?.size).toBe(107);
      expect(lastRequest()).toMatchObject({
        method: 'GET',
        url: '/public/api/payment/location/provinceMapping',
        body: '',
      });
      expect(lastRequest().headers['content-type']).toBeUndefined();
      expect(res.extra).toEqual({ secure: [] });
    });

    // The last case would match every place if the text were used as a pattern. The postcode could
    // pass for a JSON number, yet the body must equal the typed text, without quotes.
    it.each([
      ['a street and town', 'via roma torino', ['pl-to-roma-101']],
      ['a postcode, which is also a JSON number', '10121', ['pl-to-roma-101', 'pl-to-10121']],
      ['a town with accents typed without them', 'citta', []],
      ['words in any case and order', 'BENEVENTO garibaldi', ['pl-bn-garibaldi-50']],
      ['text with pattern characters', '.*', []],
    ])('suggests places for %s, sending the text bare', async (_name, query, ids) => {
      // A copy, compared again at the end, shows that the call leaves the caller's headers as they
      // were.
      const headers = { ...JSON_HEADERS };
      const res = await storeClient().getLocationControllerApi().search2(query, headers);
      expect(res.data?.map((s) => s.placeId)).toEqual(ids);
      expect(lastRequest().body).toBe(query);
      expect(lastRequest().headers['content-type']).toBe('application/json');
      expect(headers).toEqual(JSON_HEADERS);
    });

    it('looks up a place with the point longitude first', async () => {
      const res = await storeClient()
        .getLocationControllerApi()
        .searchPlace('pl-bn-82100', JSON_HEADERS);
      expect(res.data?.point).toEqual([14.7826, 41.1298]);
      expect(res.data).toMatchObject({
        municipality: 'Benevento',
        subRegion: 'Benevento',
        postalCode: '82100',
        country: 'Italia',
      });
      expect(lastRequest().body).toBe('pl-bn-82100');
    });

    it('fails an unknown place with the status failure, not the generic kind', async () => {
      const error = await failure(() =>
        storeClient().getLocationControllerApi().searchPlace('nowhere'),
      );
      // A 404 is an answer from the server, so the error carries a response and is not the generic
      // kind.
      expect(isUnknownError(error)).toBe(false);
      expect(error.response?.status).toBe(404);
    });
  });

  describe('stores', () => {
    it('finds the stores nearest to the stub position, nearest first, with their days as sent', async () => {
      const res = await storeClient()
        .getStoreControllerApi()
        .geoNearestSearch(JSON_HEADERS, nearest(41.13066262019565, 14.781125838691665));
      expect(lastRequest().body).toBe(
        '{"lat":41.13066262019565,"lng":14.781125838691665,"maxMeterDistance":10000.0,"maxResults":30}',
      );
      // The codes are out of numeric order, 0512 before 0511, which shows that distance decides.
      expect(res.data?.map((s) => s.code)).toEqual(['0510', '0512', '0511', '0514']);
      const centro = res.data![0]!;
      // Day 7 comes first as sent. A plain object would list such integer-like keys in ascending
      // order and move it to the end, so the timetable has to stay a Map.
      expect([...centro.infos!.timetables!.keys()]).toEqual(['7', '1', '2', '3', '4', '5', '6']);
      expect(centro.infos?.timetables?.get('7')?.morO).toBe('09:00');
      expect(centro.infos?.services?.get('wifi_free')).toBe(true);
    });

    it('answers a point far from every store with an empty list', async () => {
      const res = await storeClient()
        .getStoreControllerApi()
        .geoNearestSearch(JSON_HEADERS, nearest(46.5, 11.35));
      expect(res.data).toEqual([]);
    });

    it('searches stores by name, code or town, text sent bare', async () => {
      const api = storeClient().getStoreControllerApi();
      const byTown = await api.searchFirst('benevento', JSON_HEADERS);
      expect(byTown.data?.result?.map((s) => `${s.code} - ${s.name}`)).toEqual([
        '0510 - Benevento Centro',
        '0511 - Benevento Rione Libertà',
        '0512 - Benevento Mellusi',
      ]);
      expect(lastRequest().body).toBe('benevento');
      const byCode = await api.searchFirst('0999', JSON_HEADERS);
      expect(byCode.data?.result?.[0]?.infos?.lat).toBeUndefined();
    });

    it('loads a store by its code, and gives no result for an unknown one', async () => {
      const api = storeClient().getStoreControllerApi();
      const res = await api.loadStore('0123', JSON_HEADERS);
      expect(res.data?.result?.name).toBe('Torino Centro');
      expect(lastRequest().body).toBe('0123');
      // An unknown store code is a successful answer with no result, unlike an unknown place,
      // which fails with 404.
      expect((await api.loadStore('9999', JSON_HEADERS)).data?.result).toBeUndefined();
    });

    it('refuses a nearest query without a position with a 400, and keeps serving', async () => {
      const api = storeClient().getStoreControllerApi();
      const error = await failure(() =>
        api.geoNearestSearch(JSON_HEADERS, StoreGeoNearestSearchRequest()),
      );
      expect(error.response?.status).toBe(400);
      // A second call on the same API object shows that the refusal did not stop the server or
      // spoil the client.
      expect((await api.loadStore('0124')).data?.result?.code).toBe('0124');
    });
  });

  describe('orders', () => {
    // Pages count from 0. The update runs last, so it can add fields or replace the paging set
    // here.
    const pageOf = (
      current: number,
      update?: (b: ReturnType<typeof OrderSearchRequest.builder>) => void,
    ) =>
      OrderSearchRequest((b) => {
        b.paginator.current = current;
        b.paginator.pageSize = 10;
        update?.(b);
      });

    it("pages through the token customer's receipts, newest first, until the last page", async () => {
      const api = orderClient().getOrderControllerApi();
      const ids: string[] = [];
      const currents: number[] = [];
      // Undefined for the first page; afterwards each request sends back the total from the
      // previous answer. The cap of 10 rounds ends the loop even if no page reports itself as
      // last.
      let total: number | undefined;
      // The receipts' rule: the page whose current + 1 is the page count is the last.
      for (let key = 0, last = false; !last && key < 10; key += 1) {
        const res = await api.search1(
          pageOf(key, (b) => (b.paginator.total = total)),
          JSON_HEADERS,
        );
        ids.push(...res.data!.result!.map((o) => o.id!));
        const paginator = res.data!.paginator!;
        total = paginator.total;
        currents.push(paginator.current!);
        // With 26 receipts at 10 a page there are 3 pages, and the loop ends at current 2, as 2 +
        // 1 is 3.
        last = paginator.current! + 1 === paginator.totalPageNumber;
      }
      expect(currents).toEqual([0, 1, 2]);
      expect(ids).toHaveLength(26);
      // A receipt served on two pages would make the set smaller than the list.
      expect(new Set(ids).size).toBe(26);
      expect(ids[0]).toBe('SC-0131-20261220-026');
      expect(lastRequest().url).toBe('/api/payment/order/search');
    });

    it('narrows by store, amount and a date range in UTC', async () => {
      const res = await orderClient()
        .getOrderControllerApi()
        .search1(
          pageOf(0, (b) => {
            b.storeCode = '0123';
            b.amountFrom = 5;
            // Midnight on 1 October local time is 22:00 UTC on 30 September, so the expected
            // values hold where local time is two hours ahead of UTC. Instant.local counts months
            // from 1, while Date.UTC below counts from 0, which makes 8 September.
            b.dateFrom = Instant.local(2026, 10, 1).toUtc();
            b.dateTo = Instant.local(2026, 12, 31, 23, 59, 59).toUtc();
          }),
          JSON_HEADERS,
        );
      const orders = res.data!.result!;
      expect(orders.length).toBeGreaterThan(0);
      for (const o of orders) {
        expect(o.sender?.storeCode).toBe('0123');
        expect(o.amount!).toBeGreaterThanOrEqual(5);
        expect(o.orderDate!.epochMs).toBeGreaterThanOrEqual(Date.UTC(2026, 8, 30, 22));
      }
      expect(lastRequest().body).toContain('"dateFrom":"2026-09-30T22:00:00.000Z"');
    });

    it("answers only the token's customer, whatever user the body names", async () => {
      const res = await orderClient('token-giulia')
        .getOrderControllerApi()
        .search1(
          pageOf(0, (b) => (b.username = 'mario.rossi@example.it')),
          JSON_HEADERS,
        );
      // The body names another user, yet the total and the orders are those of the token's owner.
      expect(res.data?.paginator?.total).toBe(14);
      for (const o of res.data!.result!) expect(o.username).toBe('giulia.bianchi@example.it');
      const luca = await orderClient('token-luca').getOrderControllerApi().search1(pageOf(0));
      expect(luca.data?.result).toEqual([]);
      // With no orders the page count is 0, so page 0 doesn't meet the current + 1 rule used in
      // the paging case.
      expect(luca.data?.paginator?.totalPageNumber).toBe(0);
    });

    it('refuses a search without a token', async () => {
      const client = new PaymentClient(http('/api/payment'), []);
      const error = await failure(() => client.getOrderControllerApi().search1(pageOf(0)));
      expect(error.response?.status).toBe(401);
    });

    it('fails before sending a local date bound, as the generic kind', async () => {
      // Taken before the call, so an unchanged count at the end proves that nothing reached the
      // back end.
      const count = backend.log.list().length;
      const error = await failure(() =>
        orderClient()
          .getOrderControllerApi()
          .search1(pageOf(0, (b) => (b.dateFrom = Instant.local(2026, 1, 1)))),
      );
      // The date is rejected while the body is being written. The error therefore has no response
      // and is of the generic kind, with the original error as its cause and the relative path in
      // its config.
      expect(isUnknownError(error)).toBe(true);
      expect((error.cause as Error).message).toBe('Must be in utc for serialization.');
      expect(error.config?.url).toBe('/order/search');
      expect(error.response).toBeUndefined();
      expect(backend.log.list().length).toBe(count);
    });
  });
});
