/*
 * Starts a local back end with one service of fixed answers: a card with an entity tag, cacheable
 * and plain answers, chosen statuses, a redirect and a request held open. The failure switch and
 * the hit counters are shared by the routes and the test that holds the returned service.
 * Resetting restores them and renews the promise that tells of a slow request.
 */
import type { LocalService } from 'local_backend/local_service.ts';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';

/** A wallet-like service with the answers the HTTP-client rules are tested against. */
export class HttpRulesService implements LocalService {
  readonly name = 'http_rules';
  readonly prefix = '/api/wallet';
  failing = false;
  cardHits = 0;
  targetHits = 0;
  /** Resolves when the slow route has received its request. */
  slowReceived!: Promise<void>;
  /**
   * Resolves the current slowReceived; the two are replaced together in reset.
   */
  private markSlowReceived!: () => void;

  constructor() {
    this.reset();
  }

  /**
   * An arrow function, so the routes reach this service's fields even when register is called
   * detached from it.
   */
  register: LocalService['register'] = (app) => {
    app.get('/card/loyalty/cache', async (request, reply) => {
      // Counted before any branch, so a 503 or a 304 is a hit too.
      this.cardHits += 1;
      if (this.failing) return reply.code(503).header('x-failure', 'down').send('down');
      if (request.headers['if-none-match'] === '"card-v1"') {
        return reply.code(304).header('etag', '"card-v1"').header('x-checked', 'yes').send();
      }
      return reply
        .header('etag', '"card-v1"')
        .header('cache-control', 'max-age=60')
        .send({ code: 'OK', result: { number: '2900000000017' } });
    });
    app.get('/other', async (_request, reply) => {
      if (this.failing) return reply.code(503).send('down');
      // The body carries the card route's count: after two card requests it is {"other":2}, so an
      // answer shows when it was made.
      return reply.header('cache-control', 'max-age=60').send({ other: this.cardHits });
    });
    app.get('/echo', async () => ({ ok: true }));
    app.get<{ Params: { code: string } }>('/status/:code', async (request, reply) =>
      reply.code(Number(request.params.code)).send({ status: Number(request.params.code) }),
    );
    app.post('/echo', async () => ({ ok: true }));
    app.get('/redirect', async (_request, reply) => reply.redirect('/api/wallet/target', 302));
    app.get('/target', async () => {
      this.targetHits += 1;
      return { target: true };
    });
    app.get('/slow', async (request) => {
      // Must come before the wait, or a test awaiting slowReceived would never get to cancel.
      this.markSlowReceived();
      // Holds the answer until the client gives up.
      await new Promise<void>((resolve) => request.raw.once('close', resolve));
      return { late: true };
    });
  };

  reset(): void {
    this.failing = false;
    this.cardHits = 0;
    this.targetHits = 0;
    // A promise settles only once, so a reset needs a new one; read slowReceived after the reset,
    // not before.
    this.slowReceived = new Promise((resolve) => (this.markSlowReceived = resolve));
  }
}

export async function startHttpRulesBackend(): Promise<{
  backend: LocalBackend;
  service: HttpRulesService;
}> {
  const service = new HttpRulesService();
  const backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
  return { backend, service };
}
