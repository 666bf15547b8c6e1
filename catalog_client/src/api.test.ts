/*
 * Drives the catalog client end to end: a search is written to JSON, sent through axios to a local
 * back end, and its answer read into models. Tests check the parsed answer and, where the wire
 * text matters, the raw request in the back end's log. One back end serves the whole suite and is
 * reset before each test, because its log and its planned failures are shared state. The test of a
 * body without JSON swaps the network for its own adapter.
 */
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isUnknownError } from 'client_runtime/api/unknown_error.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { CatalogClient } from './api.ts';
import { SearchBrandRequest } from './model/search_brand_request.ts';
import {
  SearchFlyerRequest,
  SearchFlyerRequestStatusEnum,
  SearchFlyerRequestTypeEnum,
} from './model/search_flyer_request.ts';
import { SearchPartnerRequest } from './model/search_partner_request.ts';
import { SearchPromotionRequest } from './model/search_promotion_request.ts';
import { SearchRecipeRequest } from './model/search_recipe_request.ts';

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

describe('CatalogClient against the local back end', () => {
  let backend: LocalBackend;
  // A function rather than a constant, because backend has no value until beforeAll has run and
  // its url goes into the base URL.
  const client = () =>
    new CatalogClient(
      axios.create({
        baseURL: `${backend.url}/public/api/catalog`,
        adapter: 'http',
        maxRedirects: 0,
      }),
      [],
    );
  // Reads the newest log entry, so it must come after the awaited call it checks; the non-null
  // assertion relies on at least one request having been logged.
  const lastRequest = () => backend.log.list().at(-1)!;
  // Plans an answer for one path, given relative to the catalog base as in '/brand/active'. The
  // plan's keys are spread beside it, so a test can set a body, a status or both.
  const fail = (path: string, plan: object) =>
    axios.post(`${backend.url}/public/api/catalog/__test/fail`, JSON.stringify({ path, ...plan }), {
      headers: { 'content-type': 'application/json' },
    });

  // Port 0 lets the system pick a free port, which is why the address is read from backend.url
  // everywhere.
  beforeAll(async () => {
    backend = await startLocalBackend({ port: 0, quiet: true, testControls: true });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('hands out a new API object per call over one HTTP client', () => {
    const c = client();
    expect(c.getBrandControllerApi()).not.toBe(c.getBrandControllerApi());
  });

  it('pages through the brands and sends the request in table order', async () => {
    const api = client().getBrandControllerApi();
    const res = await api.searchActiveBrands(
      SearchBrandRequest((b) => {
        b.source = 'vorrabene';
        b.paginator.current = 2;
      }),
      JSON_HEADERS,
    );
    // The source was set first, yet the paginator is written first: key order comes from the
    // model's table and not from the order of assignment.
    expect(lastRequest().body).toBe('{"paginator":{"current":2},"source":"vorrabene"}');
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(res.data?.paginator?.current).toBe(2);
    // Pages count from 0, so current 2 is the last of 3 pages, here holding a single brand.
    expect(res.data?.paginator?.totalPageNumber).toBe(3);
    expect(res.data?.result?.map((b) => b.name)).toEqual(['Vorrabene Baby']);
    expect(res.extra).toEqual({ secure: [] });
  });

  it('shows store-bound promotions only to a search naming the store', async () => {
    const api = client().getPromotionControllerApi();
    const search = (store?: string) =>
      api.searchActivePromotions(
        SearchPromotionRequest((b) => {
          b.source = 'vorrabene';
          // Without a store the field stays unset, so its key is left out of the request
          // altogether.
          if (store) b.store = store;
          b.paginator.current = 0;
        }),
      );
    expect((await search()).data?.paginator?.total).toBe(6);
    // Naming store 0123 adds its two bound promotions to the six that everyone sees.
    expect((await search('0123')).data?.paginator?.total).toBe(8);
  });

  it('sends an empty request as {} and reads the recipes with their ingredients', async () => {
    const res = await client()
      .getRecipeControllerApi()
      .searchActiveRecipes(SearchRecipeRequest(() => {}));
    // The paginator builder was never touched, so not even an empty paginator object is written.
    expect(lastRequest().body).toBe('{}');
    expect(res.data?.result?.[0]?.ingredients?.length).toBeGreaterThan(0);
  });

  it('reads the PDF flyers and the web-offer images', async () => {
    const api = client().getFlyerControllerApi();
    const search = (type: SearchFlyerRequestTypeEnum) =>
      SearchFlyerRequest((b) => {
        b.type = type;
        b.status = SearchFlyerRequestStatusEnum.ACTIVE;
        b.filterActiveDate = true;
      });
    const pdf = await api.search4(search(SearchFlyerRequestTypeEnum.PDF));
    // A flyer without a pdfUrl makes the callback return undefined, which counts as false, so a
    // missing path fails here just as a wrong prefix does.
    expect(pdf.data?.result?.every((f) => f.pdfUrl?.startsWith('/s3/flyer/'))).toBe(true);
    const web = await api.loadFlyerOfferImages(search(SearchFlyerRequestTypeEnum.WEB));
    expect(web.data?.result?.length).toBe(2);
  });

  it('fails the whole search on one brand of an unknown status', async () => {
    // The first brand is readable and the second is not; the planned answer still carries status
    // 200, so only the reading step can fail.
    await fail('/brand/active', {
      body: '{"code":"OK","result":[{"code":"a"},{"status":"ARCHIVED"}],"paginator":{"current":0}}',
    });
    const error = await client()
      .getBrandControllerApi()
      .searchActiveBrands(SearchBrandRequest(() => {}))
      .catch((e: unknown) => e);
    expect(isUnknownError(error)).toBe(true);
    // The error keeps the HTTP response, and its 200 tells a reading failure from a refused
    // request.
    expect((error as AxiosError).response?.status).toBe(200);
  });

  it.each([404, 500])(
    'lets a status of %i reach the caller as the HTTP client raised it',
    async (status) => {
      await fail('/partner/active', { status });
      const error = await client()
        .getPartnerControllerApi()
        .searchActivePartners(SearchPartnerRequest(() => {}))
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AxiosError);
      // Both kinds of failure can be cast to AxiosError, so isUnknownError is what separates an
      // unreadable answer from an HTTP status error.
      expect(isUnknownError(error)).toBe(false);
      expect((error as AxiosError).response?.status).toBe(status);
    },
  );

  it('answers a body without JSON with absent data, not an error', async () => {
    // This adapter answers in place of the network, so the local back end takes no part in the
    // test.
    const adapter: AxiosAdapter = async (config) => ({
      data: '',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'application/json' },
      config,
    });
    const c = new CatalogClient(axios.create({ adapter }), []);
    const res = await c.getBrandControllerApi().searchActiveBrands(SearchBrandRequest(() => {}));
    expect(res.data).toBeUndefined();
    expect(res.status).toBe(200);
  });

  it('refuses a bad body with 400 and keeps serving', async () => {
    const url = `${backend.url}/public/api/catalog/brand/active`;
    const bad = await axios.post(url, '{"paginator":"x"}', {
      headers: { 'content-type': 'application/json' },
      // Accepting every status stops axios from rejecting on 400, so the status can be checked on
      // an ordinary response.
      validateStatus: () => true,
    });
    expect(bad.status).toBe(400);
    const notJson = await axios.post(url, 'ab', {
      headers: { 'content-type': 'text/plain' },
      validateStatus: () => true,
    });
    expect(notJson.status).toBe(400);
    // A normal search after the two refusals shows that neither of them stopped the back end.
    const res = await client()
      .getBrandControllerApi()
      .searchActiveBrands(SearchBrandRequest(() => {}));
    expect(res.data?.result?.length).toBe(3);
  });
});
