import type { FastifyReply, FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { customerById } from '../../fixtures/customers';
import { customerFromToken } from '../../customer_from_token';
import { BadRequest } from '../../bad_request';
import { optionalCount, readBody, type BodySchema } from './request_body';
import { DEFAULT_PAGE_SIZE, MessageStore, pageOf, type MessageFilter } from './message_store';
import { MobileTokenStore } from './mobile_token_store';
import type { StoredMessage } from './messaging_fixtures';

type Method = 'POST' | 'PUT' | 'DELETE';

interface Call {
  readonly customerId: string;
  readonly body: Record<string, unknown>;
  readonly request: FastifyRequest;
}

/** What a handler answers: a JSON value sent as is, with an optional status. */
interface Answer {
  readonly status?: number;
  readonly json: unknown;
}

interface Route {
  readonly method: Method;
  readonly url: string;
  readonly schema: BodySchema;
  handle(call: Call): Answer;
}

const searchMessageSchema: BodySchema = {
  source: 'string',
  username: 'string',
  type: 'string',
  read: 'boolean',
  hidden: 'boolean',
  dateFrom: 'string',
  dateTo: 'string',
  paginator: 'object',
};
const mobileTokenSchema: BodySchema = {
  source: 'string',
  username: 'string',
  device: 'string',
  os: 'string',
  token: 'string',
};
const searchTokenSchema: BodySchema = {
  source: 'string',
  username: 'string',
  device: 'string',
  paginator: 'object',
};

const ok = (extra: Record<string, unknown> = {}): Answer => ({ json: { code: 'OK', ...extra } });
const fail = (status: number, code: string, message: string): Answer => ({
  status,
  json: { code, message },
});

function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

function flag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

function validInstant(body: Record<string, unknown>, key: string): string | undefined {
  const value = text(body, key);
  if (value !== undefined && Number.isNaN(new Date(value).getTime())) {
    throw new BadRequest(`Campo non valido: ${key}`);
  }
  return value;
}

function messageFilter(body: Record<string, unknown>): MessageFilter {
  return {
    source: text(body, 'source'),
    username: text(body, 'username'),
    type: text(body, 'type'),
    read: flag(body, 'read'),
    hidden: flag(body, 'hidden'),
    dateFrom: validInstant(body, 'dateFrom'),
    dateTo: validInstant(body, 'dateTo'),
  };
}

function requestedPage(body: Record<string, unknown>): { pageSize: number; current: number } {
  const paginator = (body.paginator ?? {}) as Record<string, unknown>;
  const pageSize = optionalCount(paginator, 'pageSize', 'paginator') ?? DEFAULT_PAGE_SIZE;
  if (pageSize === 0) throw new BadRequest('Campo non valido: paginator.pageSize');
  return { pageSize, current: optionalCount(paginator, 'current', 'paginator') ?? 0 };
}

/** The stored message with its members in the service's order, whatever order it changed in. */
function storedMessageWire(m: StoredMessage): Record<string, unknown> {
  return {
    id: m.id,
    source: m.source,
    username: m.username,
    type: m.type,
    sendDate: m.sendDate,
    ...(m.readDate !== undefined ? { readDate: m.readDate } : {}),
    message: m.message,
  };
}

function paged<T>(all: readonly T[], body: Record<string, unknown>, wire: (item: T) => unknown) {
  const { pageSize, current } = requestedPage(body);
  const page = pageOf(all, pageSize, current);
  return ok({
    result: page.items.map(wire),
    paginator: {
      total: page.total,
      pageSize: page.pageSize,
      totalPageNumber: page.totalPageNumber,
      current: page.current,
    },
  });
}

function usernameOf(customerId: string): string {
  return customerById(customerId)?.username ?? customerId;
}

export interface MessagingService extends LocalService {
  readonly messages: MessageStore;
  readonly tokens: MobileTokenStore;
}

export function createMessagingService(
  messages: MessageStore = new MessageStore(),
  tokens: MobileTokenStore = new MobileTokenStore(),
): MessagingService {
  const routes: readonly Route[] = [
    {
      method: 'POST',
      url: '/store/count',
      schema: searchMessageSchema,
      // The unread counter: a bare integer, no envelope.
      handle: ({ customerId, body }) => ({
        json: messages.count(customerId, messageFilter(body)),
      }),
    },
    {
      method: 'DELETE',
      url: '/store/count',
      schema: { messageId: 'string', type: 'string' },
      handle: ({ customerId, body }) => {
        const messageId = text(body, 'messageId');
        if (messageId === undefined) return fail(400, 'FAIL', 'Campo obbligatorio: messageId');
        return messages.delete(customerId, messageId, text(body, 'type'))
          ? ok({ message: 'Messaggio eliminato' })
          : fail(404, 'NOT_FOUND', 'Messaggio non trovato');
      },
    },
    {
      method: 'POST',
      url: '/store/search',
      schema: searchMessageSchema,
      handle: ({ customerId, body }) =>
        paged(messages.find(customerId, messageFilter(body)), body, storedMessageWire),
    },
    {
      method: 'PUT',
      url: '/store/read',
      schema: { messageIds: 'string[]', read: 'boolean' },
      handle: ({ customerId, body }) => {
        const ids = (body.messageIds ?? []) as string[];
        const read = flag(body, 'read');
        if (read === undefined) return fail(400, 'FAIL', 'Campo obbligatorio: read');
        return ok({ result: messages.markRead(customerId, ids, read) });
      },
    },
    {
      method: 'PUT',
      url: '/store/read/type/:type',
      schema: {},
      handle: ({ customerId, request }) => {
        const { type } = request.params as { type: string };
        return ok({ result: messages.markAllRead(customerId, type) });
      },
    },
    {
      method: 'POST',
      url: '/mobile/token',
      schema: searchTokenSchema,
      handle: ({ customerId, body }) =>
        paged(
          tokens.find(customerId, {
            source: text(body, 'source'),
            username: text(body, 'username'),
            device: text(body, 'device'),
          }),
          body,
          (t) => ({ ...t }),
        ),
    },
    {
      method: 'PUT',
      url: '/mobile/token/add',
      schema: mobileTokenSchema,
      handle: ({ customerId, body, request }) => {
        const token = text(body, 'token');
        if (token === undefined) return fail(400, 'FAIL', 'Campo obbligatorio: token');
        const source = text(body, 'source') ?? headerText(request, 'x-source');
        const device = text(body, 'device') ?? headerText(request, 'x-device-id');
        tokens.add(customerId, {
          ...(source !== undefined ? { source } : {}),
          username: usernameOf(customerId),
          ...(device !== undefined ? { device } : {}),
          token,
        });
        return ok({ message: 'Token registrato' });
      },
    },
    {
      method: 'DELETE',
      url: '/mobile/token/remove',
      schema: mobileTokenSchema,
      // The app names nothing in the body: the device header says which registration goes.
      handle: ({ customerId, body, request }) => {
        const device = text(body, 'device') ?? headerText(request, 'x-device-id');
        const token = text(body, 'token');
        const removed = tokens.remove(customerId, {
          ...(device !== undefined ? { device } : {}),
          ...(token !== undefined ? { token } : {}),
        });
        return ok({ message: `Token rimossi: ${removed}` });
      },
    },
  ];

  function send(reply: FastifyReply, answer: Answer): FastifyReply {
    return reply
      .code(answer.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(JSON.stringify(answer.json));
  }

  return {
    name: 'messaging',
    prefix: '/api/corvane',
    messages,
    tokens,
    register(app) {
      for (const route of routes) {
        app.route({
          method: route.method,
          url: route.url,
          handler: async (request, reply) => {
            const customerId = customerFromToken(request.headers.authorization);
            if (customerId === undefined) {
              return send(reply, fail(401, 'UNAUTHORIZED', 'Autenticazione richiesta'));
            }
            try {
              const body = readBody(request.body, route.schema);
              return send(reply, route.handle({ customerId, body, request }));
            } catch (error) {
              if (error instanceof BadRequest) return send(reply, fail(400, 'FAIL', error.message));
              throw error;
            }
          },
        });
      }
    },
    reset() {
      messages.reset();
      tokens.reset();
    },
  };
}

function headerText(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
