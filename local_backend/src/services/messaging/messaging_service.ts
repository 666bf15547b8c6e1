/*
 * Serves the customer's stored messages and push tokens as a table of routes over two in-memory
 * stores. Each handler gets the customer's id and the body, turns the body into a filter or an
 * entry with the small readers at the top, and passes both to a store, so a request works on that
 * customer's data. Lists go through pagedAnswer and other answers through ok or fail, except the
 * unread counter, which is a bare number. The stores can be passed in, and reset puts both back to
 * their start state.
 */
import type { LocalService } from '../../local_service';
import { customerById } from '../../fixtures/customers';
import { BadRequest } from '../../bad_request';
import type { BodySchema } from '../../request_body';
import { overlongText, tooLongReason } from '../../text_limit';
import {
  fail,
  headerText,
  ok,
  registerCustomerRoutes,
  type CustomerRoute,
} from '../../customer_routes';
import { DEFAULT_PAGE_SIZE, MessageStore, type MessageFilter } from './message_store';
import { pagedAnswer } from '../../paged_answer';
import { MobileTokenStore } from './mobile_token_store';
import type { StoredMessage } from './messaging_fixtures';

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
/**
 * `os` is listed so that a body may carry it; the add handler does not store it.
 */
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

/**
 * A missing member and one of another kind both give undefined, so a caller that must tell them
 * apart has to rely on the route's schema.
 */
function text(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * false and undefined mean different things here: `read: false` asks for unread messages, while
 * undefined sets no condition. Callers must compare with undefined and not test for truth.
 */
function flag(body: Record<string, unknown>, key: string): boolean | undefined {
  const value = body[key];
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * Returns the text as it was given, not a normalized date. A text that Date cannot parse has NaN
 * as its time and is refused: `ieri` throws BadRequest, while an absent member passes as
 * undefined.
 */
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

/** The stored message with its members in the service's order, whatever order it changed in. */
function storedMessageWire(m: StoredMessage): Record<string, unknown> {
  // A key holding undefined is avoided by spreading an empty object, so an unread message has no
  // readDate member at all.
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

/**
 * Falls back to the id itself when no customer record is found, so a registration always has a
 * username.
 */
function usernameOf(customerId: string): string {
  return customerById(customerId)?.username ?? customerId;
}

export interface MessagingService extends LocalService {
  readonly messages: MessageStore;
  readonly tokens: MobileTokenStore;
}

/**
 * Both stores default to new ones. Passing in a MessageStore that the channel service also holds
 * makes the messages stored there show up in these lists and counts.
 */
export function createMessagingService(
  messages: MessageStore = new MessageStore(),
  tokens: MobileTokenStore = new MobileTokenStore(),
): MessagingService {
  const routes: readonly CustomerRoute[] = [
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
        // The type is optional and is handed on to the store as a further condition. A message of
        // another customer counts as not found, because the store is asked with this customer's
        // id.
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
        pagedAnswer(
          messages.find(customerId, messageFilter(body)),
          body,
          DEFAULT_PAGE_SIZE,
          storedMessageWire,
        ),
    },
    {
      method: 'PUT',
      url: '/store/read',
      schema: { messageIds: 'string[]', read: 'boolean' },
      handle: ({ customerId, body }) => {
        // Missing ids are treated as an empty list, while a missing `read` is refused below, since
        // there is no sensible default direction for the mark.
        const ids = (body.messageIds ?? []) as string[];
        const read = flag(body, 'read');
        if (read === undefined) return fail(400, 'FAIL', 'Campo obbligatorio: read');
        // The result is the number of messages that really changed, not the number of ids sent.
        return ok({ result: messages.markRead(customerId, ids, read) });
      },
    },
    {
      method: 'PUT',
      url: '/store/read/type/:type',
      schema: {},
      handle: ({ customerId, request }) => {
        // The type comes from the path, because the request has no body to name it.
        const { type } = request.params as { type: string };
        return ok({ result: messages.markAllRead(customerId, type) });
      },
    },
    {
      method: 'POST',
      url: '/mobile/token',
      schema: searchTokenSchema,
      handle: ({ customerId, body }) =>
        pagedAnswer(
          tokens.find(customerId, {
            source: text(body, 'source'),
            username: text(body, 'username'),
            device: text(body, 'device'),
          }),
          body,
          DEFAULT_PAGE_SIZE,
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
        // The body wins over the header for both source and device; the header only fills a gap.
        const source = text(body, 'source') ?? headerText(request, 'x-source');
        const device = text(body, 'device') ?? headerText(request, 'x-device-id');
        // The headers are stored too, and no body check has seen them.
        const overlong = overlongText({ source, device });
        if (overlong) return fail(400, 'FAIL', tooLongReason(overlong));
        // The username comes from the customer record and one sent in the body is ignored, so a
        // token cannot be registered under another name. source and device are left out when
        // unknown.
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
        // Criteria are combined, so with both given only a token that matches both goes. An
        // undefined one is left out and sets no condition; with neither, the store removes every
        // token of the customer.
        const removed = tokens.remove(customerId, {
          ...(device !== undefined ? { device } : {}),
          ...(token !== undefined ? { token } : {}),
        });
        return ok({ message: `Token rimossi: ${removed}` });
      },
    },
  ];

  return {
    name: 'messaging',
    prefix: '/api/corvane',
    messages,
    tokens,
    register(app) {
      registerCustomerRoutes(app, routes);
    },
    // Both stores go back together. A MessageStore shared with another service is reset for that
    // service too.
    reset() {
      messages.reset();
      tokens.reset();
    },
  };
}
