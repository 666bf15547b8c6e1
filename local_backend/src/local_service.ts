import type { FastifyInstance } from 'fastify';
import type { RequestLog } from './request_log';

export interface ServiceContext {
  readonly log: RequestLog;
}

/**
 * One back-end service spoken by the local server. Each registers its routes under its own
 * prefix and can put its fixture data back to the start state for the next test.
 */
export interface LocalService {
  readonly name: string;
  /** Path prefix on the local server, e.g. "/api/profile". */
  readonly prefix: string;
  register(app: FastifyInstance, context: ServiceContext): void | Promise<void>;
  reset(): void;
}
