import type { FastifyInstance, FastifyRequest } from 'fastify';
import { customerFromToken } from './customer_from_token';
import { BadRequest } from './bad_request';
import { readBody, type BodySchema } from './request_body';

/** What a handler answers: a JSON value sent as is, with an optional status. */
export interface Answer {
  readonly status?: number;
  readonly json: unknown;
}

export const ok = (extra: Record<string, unknown> = {}): Answer => ({
  json: { code: 'OK', ...extra },
});

export const fail = (status: number, code: string, message: string): Answer => ({
  status,
  json: { code, message },
});

/** One request of a signed-in customer, its body already checked. */
export interface CustomerCall {
  readonly customerId: string;
  readonly body: Record<string, unknown>;
  readonly request: FastifyRequest;
}

export interface CustomerRoute {
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  /** Without one the body is not read at all (the handler sees `{}`). */
  readonly schema?: BodySchema;
  handle(call: CustomerCall): Answer;
}

/**
 * Registers routes that answer only a customer's access token (401 otherwise) and a body that
 * fits the route's schema (400 otherwise).
 */
export function registerCustomerRoutes(
  app: FastifyInstance,
  routes: readonly CustomerRoute[],
): void {
  for (const route of routes) {
    app.route({
      method: route.method,
      url: route.url,
      handler: async (request, reply) => {
        const answer = answerCall(route, request);
        return reply
          .code(answer.status ?? 200)
          .type('application/json; charset=utf-8')
          .send(JSON.stringify(answer.json));
      },
    });
  }
}

function answerCall(route: CustomerRoute, request: FastifyRequest): Answer {
  const customerId = customerFromToken(request.headers.authorization);
  if (customerId === undefined) return fail(401, 'UNAUTHORIZED', 'Autenticazione richiesta');
  try {
    const body = route.schema ? readBody(request.body, route.schema) : {};
    return route.handle({ customerId, body, request });
  } catch (error) {
    if (error instanceof BadRequest) return fail(400, 'FAIL', error.message);
    throw error;
  }
}

/** A request header's value, or undefined when absent or empty. */
export function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
