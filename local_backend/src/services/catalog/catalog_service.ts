import { jsonObjectBody } from '../../bad_request';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { localHosts } from '../../hosts';
import { initialCatalog, type CatalogItem, type CatalogFixtures } from './catalog_fixtures';
import { readSearch, type CatalogSearch } from './catalog_request';

/** The banner a request speaks for when neither body nor header names one. */
const DEFAULT_SOURCE = 'vorrabene';

/** Items per page of each list: small, so the fixture lists span several pages. */
export const PAGE_SIZES = { brands: 3, partners: 2, promotions: 4, recipes: 2 } as const;

interface Failure {
  status: number;
  times: number;
  /** Answers 200 with this body instead of failing by status. */
  body?: string;
  /** Only requests for this page index fail. */
  page?: number;
}

const headerSource = (request: FastifyRequest) => {
  const value = request.headers['x-source'];
  return typeof value === 'string' && value.trim() ? value.trim() : undefined;
};

/** Store-bound items only for a search that names one of their stores. */
const visibleFor = (item: CatalogItem, search: CatalogSearch, source: string) =>
  item.source === source &&
  (!item.stores || (search.store !== undefined && item.stores.includes(search.store)));

function page(items: readonly CatalogItem[], pageIndex: number, pageSize: number) {
  const total = items.length;
  return {
    code: 'OK',
    result: items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize).map((i) => i.wire),
    paginator: {
      total,
      pageSize,
      totalPageNumber: Math.ceil(total / pageSize),
      current: pageIndex,
    },
  };
}

/** The lists a test may make long. */
const COPYABLE = ['brands', 'partners', 'recipes'] as const;

/** The items, then `copies` rounds of them, each copy's code and name numbered. */
function withCopies(items: readonly CatalogItem[], copies: number): CatalogItem[] {
  const copied: CatalogItem[] = [...items];
  for (let n = 1; n <= copies; n++) {
    for (const item of items) {
      const { code, name, title } = item.wire;
      copied.push({
        ...item,
        wire: {
          ...item.wire,
          code: `${String(code)}-${n}`,
          ...(typeof name === 'string' ? { name: `${name} ${n}` } : {}),
          ...(typeof title === 'string' ? { title: `${title} ${n}` } : {}),
        },
      });
    }
  }
  return copied;
}

export interface CatalogService extends LocalService {
  /** The next `times` answers of a path fail with the status (or carry the body). */
  failNext(path: string, failure: Failure): void;
}

/** The catalog service of the public host: read-only content per banner, paged by index. */
export function createCatalogService(): CatalogService {
  let catalog: CatalogFixtures = initialCatalog();
  const failures = new Map<string, Failure>();

  /** Answers a planned failure, if one is due for the path. */
  function failed(path: string, page: number, reply: FastifyReply): boolean {
    const failure = failures.get(path);
    if (!failure || failure.times <= 0) return false;
    if (failure.page !== undefined && failure.page !== page) return false;
    failure.times -= 1;
    if (failure.body !== undefined) {
      void reply.code(200).type('application/json').send(failure.body);
    } else {
      void reply.code(failure.status).send({ code: 'KO', message: 'Errore simulato' });
    }
    return true;
  }

  type Handler = (search: CatalogSearch, request: FastifyRequest) => unknown;
  const routes: Record<string, Handler> = {
    '/brand/active': (s, r) => {
      const source = s.source ?? headerSource(r) ?? DEFAULT_SOURCE;
      return page(
        catalog.brands.filter((i) => visibleFor(i, s, source)),
        s.page,
        PAGE_SIZES.brands,
      );
    },
    '/partner/active': (s, r) => {
      const source = s.source ?? headerSource(r) ?? DEFAULT_SOURCE;
      return page(
        catalog.partners.filter((i) => visibleFor(i, s, source)),
        s.page,
        PAGE_SIZES.partners,
      );
    },
    '/promotion/active': (s, r) => {
      const source = s.source ?? headerSource(r) ?? DEFAULT_SOURCE;
      return page(
        catalog.promotions.filter((i) => visibleFor(i, s, source)),
        s.page,
        PAGE_SIZES.promotions,
      );
    },
    '/recipe/active': (s, r) => {
      const source = s.source ?? headerSource(r) ?? DEFAULT_SOURCE;
      return page(
        catalog.recipes.filter((i) => visibleFor(i, s, source)),
        s.page,
        PAGE_SIZES.recipes,
      );
    },
    '/flyer/search': (s, r) => {
      const flyers = flyersFor(s, r);
      return {
        code: 'OK',
        result: flyers.map((f) => f.wire),
        paginator: { total: flyers.length, current: 0, totalPageNumber: 1 },
      };
    },
    '/flyer/images': (s, r) => ({
      code: 'OK',
      result: flyersFor(s, r).flatMap((f) => (f.wire.imageUrls as string[] | undefined) ?? []),
    }),
  };

  function flyersFor(s: CatalogSearch, r: FastifyRequest) {
    const source = s.source ?? headerSource(r) ?? DEFAULT_SOURCE;
    return catalog.flyers.filter(
      (f) =>
        visibleFor(f, s, source) &&
        (s.type === undefined || f.wire.type === s.type) &&
        (s.status === undefined || f.wire.status === s.status),
    );
  }

  return {
    name: 'catalog',
    prefix: `${localHosts.public}/api/catalog`,
    failNext(path, failure) {
      failures.set(path, { ...failure });
    },
    register(app) {
      for (const [path, handler] of Object.entries(routes)) {
        app.post(path, async (request, reply) => {
          const read = readSearch(request.body);
          if (!read.ok) return reply.code(400).send({ code: 'BAD_REQUEST', message: read.reason });
          if (failed(path, read.search.page, reply)) return reply;
          return handler(read.search, request);
        });
      }
      // Test control: {"list": "brands", "copies": 300} appends 300 copies of each banner's brands
      // (or partners, recipes), each with its own code and a numbered name, the pictures shared.
      app.post('/__test/copies', async (request, reply) => {
        const p = jsonObjectBody(request.body) as { list?: unknown; copies?: unknown };
        const list = COPYABLE.find((name) => name === p.list);
        const copies = p.copies;
        if (list === undefined) return reply.code(400).send({ message: 'unknown list' });
        if (
          typeof copies !== 'number' ||
          !Number.isInteger(copies) ||
          copies < 1 ||
          copies > 5000
        ) {
          return reply.code(400).send({ message: 'copies: a whole number from 1 to 5000' });
        }
        catalog = { ...catalog, [list]: withCopies(catalog[list], copies) };
        return { items: catalog[list].length };
      });
      // Test control: {"path": "/brand/active", "status": 500, "times": 1, "page": 2} or with "body".
      app.post('/__test/fail', async (request, reply) => {
        // "null", a number or a string is refused with a 400 like text that is not JSON.
        const p = jsonObjectBody(request.body) as {
          path?: unknown;
          status?: unknown;
          times?: unknown;
          body?: unknown;
          page?: unknown;
        };
        if (typeof p.path !== 'string' || !(p.path in routes)) {
          return reply.code(400).send({ message: 'unknown path' });
        }
        failures.set(p.path, {
          status: typeof p.status === 'number' ? p.status : 500,
          times: typeof p.times === 'number' ? p.times : 1,
          ...(typeof p.body === 'string' ? { body: p.body } : {}),
          ...(typeof p.page === 'number' ? { page: p.page } : {}),
        });
        return { planned: true };
      });
    },
    reset() {
      catalog = initialCatalog();
      failures.clear();
    },
  };
}
