/*
 * Answers place search, store search and receipt search from fixture data held in memory, and
 * registers the same routes under two prefixes. `createPaymentServices` owns a single state object
 * that the store and receipt handlers read on each request, so a reset or a bulk load through one
 * prefix shows up on the other. Handlers check their input first, then filter, order and cut the
 * list before sending it. Receipts additionally need a token, which alone decides whose orders are
 * visible.
 */
import { MAX_TEXT_CHARS } from '../../text_limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { customerFromToken } from '../../customer_from_token';
import { initialStores } from './store_fixtures';
import { provinceTable } from './province_fixtures';
import { foldText, gazetteer } from './gazetteer_fixtures';
import { customerById } from '../../fixtures/customers';
import { bulkOrders, initialOrders, type StoredOrder } from './order_fixtures';
import {
  badRequest,
  rawText,
  readJsonObject,
  sendJson,
  unauthorized,
  type JsonObject,
} from './wire';

const MAX_TEXT = MAX_TEXT_CHARS;
const SUGGESTIONS = 10;
const NAME_MATCHES = 15;
const DEFAULT_RADIUS_M = 10_000;
/**
 * Larger radii are lowered to this without an error, and `MAX_RESULTS` works the same way; a page
 * size above `MAX_PAGE_SIZE` is refused instead.
 */
const MAX_RADIUS_M = 200_000;
const DEFAULT_RESULTS = 30;
const MAX_RESULTS = 100;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
const MAX_BULK_ORDERS = 20_000;

/** Great-circle distance in metres. */
export function metresBetween(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Inputs are in degrees, the trigonometric functions need radians.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  // The haversine formula. Squared sines make the sign of a difference irrelevant and handle the
  // 180° meridian: from 179 to -179 counts as 2 degrees.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  // Uses a mean Earth radius in metres; one degree of latitude comes to about 111,195 m.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/**
 * Handlers keep a reference to this object, so its arrays are replaced through the fields and the
 * object itself must stay the same.
 */
interface State {
  stores: JsonObject[];
  orders: StoredOrder[];
}

/**
 * The cast checks nothing: a store without `infos` makes the callers throw when they read a field
 * of it.
 */
const infosOf = (store: JsonObject) => store.infos as JsonObject;

function isNumber(v: unknown): v is number {
  // The finite check matters for JSON too, where a literal such as 1e999 parses to Infinity.
  return typeof v === 'number' && Number.isFinite(v);
}

/** An optional instant bound of the order filter: absent, or milliseconds, or a reason. */
function instantBound(v: unknown): number | undefined | string {
  // Null counts as absent, so a client may send empty filter fields.
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') return 'date bound must be text';
  // A date without a time is read as midnight UTC, so "2026-12-20" as upper bound ends at the very
  // start of that day.
  const ms = Date.parse(v);
  return Number.isNaN(ms) ? 'date bound does not parse' : ms;
}

function registerLocation(app: FastifyInstance) {
  // Built once per registration. The list never changes, so a reset has nothing to restore here.
  const places = gazetteer();

  app.get('/location/provinceMapping', async (_request, reply) => sendJson(reply, provinceTable()));

  app.post('/location/search', async (request, reply) => {
    const text = rawText(request.body);
    if (text.length > MAX_TEXT) return badRequest(reply, 'query too long');
    // Splitting an empty string gives one empty word, which would match every entry; the filter
    // drops it. Words match anywhere and in any order, so "roma" finds Via Roma in Torino and also
    // both Bologna entries, through "emilia-romagna".
    const words = foldText(text).split(' ').filter(Boolean);
    if (words.length === 0) return sendJson(reply, []);
    // Every typed word must occur in the entry's text; words are compared as plain text.
    const found = places.filter((p) => words.every((w) => p.searchable.includes(w)));
    return sendJson(
      reply,
      found.slice(0, SUGGESTIONS).map((p) => p.suggestion),
    );
  });

  app.post('/location/searchPlace', async (request, reply) => {
    const placeId = rawText(request.body).trim();
    // An exact comparison, case included; only blanks around the id are forgiven.
    const entry = places.find((p) => p.placeId === placeId);
    if (!entry) return sendJson(reply, { code: 'NOT_FOUND', message: 'Luogo non trovato' }, 404);
    return sendJson(reply, entry.place);
  });
}

function registerStores(app: FastifyInstance, state: State) {
  app.post('/store/search/geo/nearest', async (request, reply) => {
    const read = readJsonObject(request.body);
    if (!read.ok) return badRequest(reply, read.reason);
    const { lat, lng, maxMeterDistance, maxResults } = read.value;
    if (!isNumber(lat) || !isNumber(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
      return badRequest(reply, 'lat and lng must be numbers in range');
    }
    // Only a missing value takes the default; null is refused. Zero passes and keeps just the
    // stores at that very point.
    if (maxMeterDistance !== undefined && (!isNumber(maxMeterDistance) || maxMeterDistance < 0)) {
      return badRequest(reply, 'maxMeterDistance must be a positive number');
    }
    if (maxResults !== undefined && (!Number.isInteger(maxResults) || (maxResults as number) < 0)) {
      return badRequest(reply, 'maxResults must be a positive integer');
    }
    const radius = Math.min(
      (maxMeterDistance as number | undefined) ?? DEFAULT_RADIUS_M,
      MAX_RADIUS_M,
    );
    // Asking for 500 gives 100, and 0 gives an empty list.
    const limit = Math.min((maxResults as number | undefined) ?? DEFAULT_RESULTS, MAX_RESULTS);
    // Stores without numeric coordinates leave first, which is what makes the casts below valid.
    // Cutting must come after sorting, otherwise the limit could drop the nearest store. The sort
    // works on a new array, so `state.stores` keeps its order.
    const near = state.stores
      .filter((s) => isNumber(infosOf(s).lat) && isNumber(infosOf(s).lng))
      .map((s) => ({
        store: s,
        metres: metresBetween(lat, lng, infosOf(s).lat as number, infosOf(s).lng as number),
      }))
      .filter((x) => x.metres <= radius)
      .sort((a, b) => a.metres - b.metres)
      .slice(0, limit)
      .map((x) => x.store);
    return sendJson(reply, near);
  });

  app.post('/store/search/limit', async (request, reply) => {
    const text = rawText(request.body);
    if (text.length > MAX_TEXT) return badRequest(reply, 'text too long');
    const typed = foldText(text);
    // Every string contains the empty string, so without this exit a blank query would return the
    // first stores of the list.
    if (typed === '') return sendJson(reply, { code: 'OK', result: [] });
    // Name, code or town containing the typed text, compared as plain text.
    const found = state.stores.filter((s) => {
      // The typed text must occur as one run, blanks included, within a single field; unlike the
      // place search, words are not matched separately.
      const infos = infosOf(s);
      return [s.name, s.code, infos.city].some(
        (v) => typeof v === 'string' && foldText(v).includes(typed),
      );
    });
    return sendJson(reply, { code: 'OK', result: found.slice(0, NAME_MATCHES) });
  });

  app.post('/store/load', async (request, reply) => {
    const code = rawText(request.body).trim();
    const store = state.stores.find((s) => s.code === code);
    // Sent without the 404 that `searchPlace` uses, so the client has to look at `code`.
    if (!store) return sendJson(reply, { code: 'NOT_FOUND', message: 'Negozio non trovato' });
    return sendJson(reply, { code: 'OK', result: store });
  });
}

function registerOrders(app: FastifyInstance, state: State) {
  app.post('/order/search', async (request: FastifyRequest, reply: FastifyReply) => {
    // The customer is the token's, whatever "username" or "sender" the body names.
    const customerId = customerFromToken(request.headers.authorization);
    // Comes before the body is read, so a request without a known customer is refused as such even
    // if its JSON is broken.
    if (!customerId) return unauthorized(reply);
    const read = readJsonObject(request.body);
    if (!read.ok) return badRequest(reply, read.reason);
    const body = read.value;
    const from = instantBound(body.dateFrom);
    const to = instantBound(body.dateTo);
    // `instantBound` returns text only for a reason to refuse; past these two checks each bound is
    // a number or undefined.
    if (typeof from === 'string') return badRequest(reply, from);
    if (typeof to === 'string') return badRequest(reply, to);
    for (const key of ['amountFrom', 'amountTo'] as const) {
      if (body[key] !== undefined && body[key] !== null && !isNumber(body[key])) {
        return badRequest(reply, `${key} must be a number`);
      }
    }
    if (
      body.storeCode !== undefined &&
      body.storeCode !== null &&
      typeof body.storeCode !== 'string'
    ) {
      return badRequest(reply, 'storeCode must be text');
    }
    const paginator = (body.paginator ?? {}) as Record<string, unknown>;
    // The cast above proves nothing, so text or a number still arrives here, and arrays need their
    // own test because their type is "object" as well. Null has already become an empty object.
    if (typeof paginator !== 'object' || Array.isArray(paginator)) {
      return badRequest(reply, 'paginator must be an object');
    }
    // Pages count from 0.
    const current = paginator.current ?? 0;
    const pageSize = paginator.pageSize ?? DEFAULT_PAGE_SIZE;
    if (!Number.isInteger(current) || (current as number) < 0) {
      return badRequest(reply, 'paginator.current must be a whole number from 0');
    }
    if (
      !Number.isInteger(pageSize) ||
      (pageSize as number) < 1 ||
      (pageSize as number) > MAX_PAGE_SIZE
    ) {
      return badRequest(reply, `paginator.pageSize must be 1 to ${MAX_PAGE_SIZE}`);
    }
    const amountFrom = body.amountFrom as number | undefined | null;
    const amountTo = body.amountTo as number | undefined | null;
    // All bounds are inclusive, and an empty `storeCode` means no store filter. Sorting newest
    // first has to precede paging, and it acts on the filtered copy, not on `state.orders`.
    const matching = state.orders
      .filter((o) => o.customerId === customerId)
      .filter((o) => from === undefined || o.at >= from)
      .filter((o) => to === undefined || o.at <= to)
      .filter((o) => amountFrom === undefined || amountFrom === null || o.amount >= amountFrom)
      .filter((o) => amountTo === undefined || amountTo === null || o.amount <= amountTo)
      .filter((o) => !body.storeCode || o.storeCode === body.storeCode)
      .sort((a, b) => b.at - a.at);
    const size = pageSize as number;
    const page = current as number;
    // Page 2 of size 10 takes positions 20 to 29. With 26 matches that leaves 6 receipts and 3
    // pages in total; a page past the end gives an empty result with the same total.
    return sendJson(reply, {
      code: 'OK',
      result: matching.slice(page * size, (page + 1) * size).map((o) => o.wire),
      paginator: {
        total: matching.length,
        pageSize: size,
        totalPageNumber: Math.ceil(matching.length / size),
        current: page,
      },
    });
  });
}

export interface PaymentServices {
  /** The payment service on the portal host ("/api/payment"). */
  readonly portal: LocalService;
  /** The same service on the public host ("/public/api/payment"), where stores and places are asked. */
  readonly public: LocalService;
  /** The stores as they stand, for other local services (tiles, receipts). */
  stores(): readonly JsonObject[];
}

/**
 * The payment service's locations, stores and receipts. One state serves both hosts: the app
 * asks the public host for stores and places and the portal host for receipts, but the service
 * answers every operation on either.
 */
export function createPaymentServices(): PaymentServices {
  const state: State = { stores: initialStores(), orders: initialOrders() };
  // Assigns to the fields because the registered handlers hold this very `state`; a new object
  // would leave them on the old data.
  const reset = () => {
    state.stores = initialStores();
    state.orders = initialOrders();
  };
  // Runs once per prefix, each time over the same `state`, so the test route below also exists on
  // both.
  const register = (app: FastifyInstance) => {
    registerLocation(app);
    registerStores(app, state);
    registerOrders(app, state);
    // Test control: a long receipt history for one fixture customer, until the next reset.
    app.post('/__test/orders', async (request: FastifyRequest, reply: FastifyReply) => {
      const read = readJsonObject(request.body);
      if (!read.ok) return badRequest(reply, read.reason);
      const { customerId, count } = read.value;
      const customer = typeof customerId === 'string' ? customerById(customerId) : undefined;
      if (!customer) return badRequest(reply, 'customerId must name a fixture customer');
      // The lower limit protects the generator, which divides the time span by `count - 1`.
      if (
        !Number.isInteger(count) ||
        (count as number) < 2 ||
        (count as number) > MAX_BULK_ORDERS
      ) {
        return badRequest(reply, `count must be a whole number from 2 to ${MAX_BULK_ORDERS}`);
      }
      // Replaces the customer's receipts instead of adding to them, so repeated calls do not pile
      // up; other customers keep theirs.
      state.orders = [
        ...state.orders.filter((o) => o.customerId !== customer.id),
        ...bulkOrders(customer.id, customer.username, count as number),
      ];
      return sendJson(reply, { count: count as number });
    });
  };
  return {
    portal: { name: 'payment', prefix: '/api/payment', register, reset },
    public: { name: 'payment-public', prefix: '/public/api/payment', register, reset },
    // A function rather than the array, so callers see the current list after a reset has replaced
    // it.
    stores: () => state.stores,
  };
}
