import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { fixtureCustomers } from '../../fixtures/customers';
import { localHosts } from '../../hosts';
import { customerFromToken } from '../../customer_from_token';
import type { CompletionOutcome } from '../profile/profile_completion';
import { LoginState, type LoginSwitches } from './login_state';
import { BadRequest, jsonObjectBody } from '../../bad_request';

/** Kinds of the switches a test may flip; anything else is refused. */
const switchKinds: Record<keyof LoginSwitches, string> = {
  maintenance: 'object',
  versionStale: 'boolean',
  refreshFailing: 'boolean',
  loginDown: 'boolean',
};

function switchesBody(request: FastifyRequest): Partial<LoginSwitches> {
  const body = jsonObjectBody(request.body);
  for (const [key, value] of Object.entries(body)) {
    const kind = switchKinds[key as keyof LoginSwitches];
    if (kind === undefined) throw new BadRequest(`unknown switch: ${key}`);
    if (typeof value !== kind || value === null) throw new BadRequest(`${key} must be ${kind}`);
  }
  return body as Partial<LoginSwitches>;
}

function refuse(reply: FastifyReply, status: number, details: string) {
  return reply.code(status).send({ status, error: 'Unauthorized', details });
}

export interface LoginServiceOptions {
  /** A deregistered account no longer logs in. */
  readonly isDeregistered?: (customerId: string) => boolean;
  /** The profile completion, kept by the profile service. */
  readonly completeProfile?: (
    customerId: string,
    body: unknown,
    source: string,
  ) => CompletionOutcome;
}

/** The login back end: login, refresh, maintenance and version checks. */
export function createLoginService(
  options: LoginServiceOptions = {},
): LocalService & { state: LoginState } {
  const isDeregistered = options.isDeregistered ?? (() => false);
  const state = new LoginState();
  return {
    name: 'login',
    prefix: localHosts.login,
    state,
    register(app) {
      app.post('/auth/login', async (request, reply) => {
        if (state.switches.loginDown) return refuse(reply, 503, 'Service Unavailable');
        const body = jsonObjectBody(request.body);
        if (typeof body.username !== 'string' || typeof body.password !== 'string') {
          return refuse(reply, 400, 'Bad request');
        }
        const username = body.username.trim().toLowerCase();
        const customer = fixtureCustomers.find((c) => c.username === username);
        if (!customer || isDeregistered(customer.id)) return refuse(reply, 401, 'USER_NOT_FOUND');
        if (customer.password !== body.password) return refuse(reply, 401, 'Bad credentials');
        if (!customer.active) return refuse(reply, 401, 'USER_NOT_ACTIVE');
        return { access: state.issueAccess(customer.id), refresh: state.issueRefresh(customer.id) };
      });

      app.post('/auth/refresh', async (request, reply) => {
        if (state.switches.loginDown) return refuse(reply, 503, 'Service Unavailable');
        const body = jsonObjectBody(request.body);
        const customerId = state.customerForRefresh(body.refresh);
        if (state.switches.refreshFailing || !customerId || isDeregistered(customerId)) {
          return refuse(reply, 401, 'Invalid refresh token');
        }
        return { access: state.issueAccess(customerId) };
      });

      // The customer is the token's, never a member of the body.
      app.post('/auth/profile/edit', async (request, reply) => {
        const customerId = customerFromToken(request.headers.authorization);
        if (!customerId || isDeregistered(customerId)) return refuse(reply, 401, 'Unauthorized');
        let body: unknown;
        try {
          body = typeof request.body === 'string' ? JSON.parse(request.body) : undefined;
        } catch {
          body = undefined;
        }
        const header = request.headers['x-source'];
        const source = (typeof header === 'string' && header.trim()) || 'vorrabene';
        const outcome = options.completeProfile?.(customerId, body, source) ?? {
          ok: false,
          status: 501,
          code: 'NOT_AVAILABLE',
        };
        if (outcome.ok) return { code: 'OK' };
        return reply.code(outcome.status).send({ code: outcome.code });
      });

      app.get('/auth/app/maintenance', async () => state.switches.maintenance);

      app.get('/auth/app/version', async (_request, reply) =>
        reply.type('text/plain').send(state.switches.versionStale ? 'stale' : 'ok'),
      );

      // Test control: the customer's access tokens are refused from now on (401).
      app.post('/__test/revoke', async (request) => {
        const body = jsonObjectBody(request.body);
        if (typeof body.customerId !== 'string') throw new BadRequest('customerId is required');
        state.revokeAccess(body.customerId);
        return { revoked: body.customerId };
      });

      // Test control: what must never show up in a log line or a report.
      app.get('/__test/secrets', async () => ({
        secrets: [
          ...fixtureCustomers.flatMap((c) => [c.password, c.fixtureToken]),
          ...state.issued,
        ],
      }));

      // Test control: merge the given switches into the current ones.
      app.post('/__test/switches', async (request) => {
        state.switches = { ...state.switches, ...switchesBody(request) };
        return state.switches;
      });
    },
    reset() {
      state.reset();
    },
  };
}
