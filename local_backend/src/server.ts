import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import websocket from '@fastify/websocket';
import { RequestLog } from './request_log';
import type { LocalService } from './local_service';
import { createServices } from './services/index';
import { BadRequest } from './bad_request';
import { isLoopbackOrigin, isTestControl, testControlRefusal } from './test_controls';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  readonly host?: string;
  /** Origins allowed by CORS; by default any page served from this machine. */
  readonly allowedOrigins?: readonly (string | RegExp)[];
  readonly services?: LocalService[];
  /** No line per request and no mail lines. */
  readonly quiet?: boolean;
  /**
   * Where the one-time codes and reset mails the back end "sends" are shown, one line each, with
   * or without test controls; by default the console unless quiet.
   */
  readonly mailOut?: (line: string) => void;
  /**
   * Serve the test controls (`/__test/…`: reset, switches, the request log with its bodies).
   * By default only a back end started for tests has them (`LOCAL_BACKEND_TEST_CONTROLS=1`,
   * set by the Vitest and Playwright starters), never the one `npm run app` starts.
   */
  readonly testControls?: boolean;
}

/** The largest request body taken; larger ones are answered 413. */
export const BODY_LIMIT_BYTES = 256 * 1024;

export interface LocalBackend {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly port: number;
  readonly log: RequestLog;
  reset(): void;
  close(): Promise<void>;
}

function flatHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const log = new RequestLog();
  const mailOut = options.mailOut ?? (options.quiet ? undefined : (line) => console.log(line));
  const services = options.services ?? createServices(mailOut ? { mailOut } : {});
  const testControls = options.testControls ?? process.env.LOCAL_BACKEND_TEST_CONTROLS === '1';
  const app = Fastify({ logger: false, bodyLimit: BODY_LIMIT_BYTES });

  // Checked before CORS and before any body is read: CORS only hides answers from a page, it
  // does not stop a cross-site form post from reaching its route.
  app.addHook('onRequest', async (request, reply) => {
    if (!isTestControl(request)) return;
    const refusal = testControlRefusal(request, testControls);
    if (refusal) return reply.code(refusal.status).send({ error: refusal.reason });
  });

  app.setErrorHandler((error: unknown, _request, reply) => {
    if (error instanceof BadRequest) return reply.code(400).send({ error: error.message });
    const { statusCode: status, message } = error as { statusCode?: number; message?: string };
    // Fastify's own refusals (body too large, bad content length) keep their 4xx status.
    if (status !== undefined && status >= 400 && status < 500) {
      return reply.code(status).send({ error: message ?? 'bad request' });
    }
    return reply.code(500).send({ error: 'internal error' });
  });

  // Every body is kept as text: services read JSON, form data and bare text bodies themselves,
  // exactly as the real services would receive them.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  await app.register(cors, {
    origin: options.allowedOrigins
      ? [...options.allowedOrigins]
      : (origin, done) => done(null, origin === undefined || isLoopbackOrigin(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'],
    // The app's response cache reads the validators of the loyalty-card answer.
    exposedHeaders: ['content-type', 'content-length', 'etag', 'cache-control'],
    credentials: true,
    maxAge: 600,
  });
  await app.register(websocket);

  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || isTestControl(request)) return;
    log.add({
      method: request.method,
      url: request.url,
      headers: flatHeaders(request.headers),
      body: typeof request.body === 'string' ? request.body : '',
      at: new Date().toISOString(),
    });
    if (!options.quiet) console.log(`${request.method} ${request.url}`);
  });

  app.get('/health', async () => ({ status: 'UP', services: services.map((s) => s.name) }));

  const context = { log };
  for (const service of services) {
    await app.register(async (scoped) => service.register(scoped, context), {
      prefix: service.prefix,
    });
  }

  const reset = () => {
    log.clear();
    for (const service of services) service.reset();
  };

  // Test controls: reset all fixture data, read or clear the request log.
  app.post('/__test/reset', async () => {
    reset();
    return { reset: true };
  });
  app.get('/__test/requests', async () => log.list());
  app.delete('/__test/requests', async () => {
    log.clear();
    return { cleared: true };
  });

  const address = await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const port = new URL(address).port;
  return {
    app,
    url: address,
    port: Number(port),
    log,
    reset,
    close: () => app.close(),
  };
}
