import type { WebSocket } from 'ws';
import type { FastifyRequest } from 'fastify';
import type { LocalService } from '../../local_service';
import { customerFromToken } from '../../customer_from_token';
import { customerById } from '../../fixtures/customers';
import type { MessageStore } from '../messaging/message_store';
import { BadRequest, jsonObjectBody } from '../../bad_request';
import { originAllowed } from '../../test_controls';

interface OpenChannel {
  readonly socket: WebSocket;
  /** Undefined for a plain browser channel, which cannot send the Authorization header. */
  readonly customerId: string | undefined;
}

interface PushRequest {
  readonly customerId?: string;
  readonly frame: unknown;
  /** Send the frame text as given instead of JSON-encoding it (to test broken frames). */
  readonly raw?: boolean;
  /** Send the frame this many times in a row, as a burst (at most `MAX_BURST`). */
  readonly repeat?: number;
}

export const MAX_BURST = 10_000;

/** A new in-app message for a customer: stored (as many copies as asked) and, unless told, announced. */
export interface NewMessageRequest {
  readonly customerId: string;
  readonly subject: string;
  readonly message: string;
  readonly link?: string;
  readonly data?: unknown;
  readonly copies?: number;
  readonly push?: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

function pushRequest(request: FastifyRequest): PushRequest {
  const body = jsonObjectBody(request.body);
  if (!('frame' in body)) throw new BadRequest('frame missing');
  if (body.customerId !== undefined && typeof body.customerId !== 'string') {
    throw new BadRequest('customerId must be a text');
  }
  if (body.raw !== undefined && typeof body.raw !== 'boolean') {
    throw new BadRequest('raw must be a boolean');
  }
  const repeat = body.repeat;
  if (
    repeat !== undefined &&
    (typeof repeat !== 'number' || !Number.isInteger(repeat) || repeat < 1 || repeat > MAX_BURST)
  ) {
    throw new BadRequest(`repeat must be a whole number from 1 to ${MAX_BURST}`);
  }
  return body as unknown as PushRequest;
}

const optionalKinds: Record<string, string> = {
  link: 'string',
  copies: 'number',
  push: 'boolean',
};

function newMessageRequest(request: FastifyRequest): NewMessageRequest {
  const body = jsonObjectBody(request.body);
  for (const key of ['customerId', 'subject', 'message']) {
    if (typeof body[key] !== 'string' || body[key] === '') {
      throw new BadRequest('customerId, subject and message are required');
    }
  }
  for (const [key, kind] of Object.entries(optionalKinds)) {
    if (body[key] !== undefined && typeof body[key] !== kind) {
      throw new BadRequest(`${key} must be a ${kind}`);
    }
  }
  if (body.copies !== undefined && !Number.isInteger(body.copies)) {
    throw new BadRequest('copies must be a whole number');
  }
  // Refused rather than cut down, so a long-list run gets the length it asked for.
  if (typeof body.copies === 'number' && (body.copies < 1 || body.copies > MAX_COPIES)) {
    throw new BadRequest(`copies must be from 1 to ${MAX_COPIES}`);
  }
  return body as unknown as NewMessageRequest;
}

/** The most copies of a message one control call stores. */
const MAX_COPIES = 5_000;

function refuseSwitch(request: FastifyRequest): boolean {
  const body = jsonObjectBody(request.body);
  if (body.refuse !== undefined && typeof body.refuse !== 'boolean') {
    throw new BadRequest('refuse must be a boolean');
  }
  return body.refuse ?? true;
}

/**
 * The messaging service's real-time channel. A mobile channel names its customer through the
 * Authorization header; a plain browser channel carries no credentials, so it is accepted only
 * from this machine and receives every customer's frames.
 */
export interface MessagingChannelService extends LocalService {
  readonly channels: Set<OpenChannel>;
  /**
   * Stores a new in-app message for the customer and announces it with one visible frame
   * carrying `data`; answers how many channels it reached.
   */
  announce(request: NewMessageRequest, data: unknown): number;
  /**
   * The onboarding achievement of a just-activated customer: stored as a message now and sent
   * on the customer's channel, which opens only after the first login, so it waits for it.
   */
  welcome(customerId: string, username: string): void;
}

const WELCOME_SUBJECT = 'Benvenuto!';
const WELCOME_MESSAGE = 'Il tuo account è attivo: scopri i vantaggi della tua carta.';

export function createMessagingChannelService(messages?: MessageStore): MessagingChannelService {
  const channels = new Set<OpenChannel>();
  /** Welcome frames by customer, until a channel that reaches the customer opens. */
  const pendingWelcome = new Map<string, NewMessageRequest & { data: unknown }>();
  let refusing = false;
  let refused = 0;
  let added = 0;

  const store = (request: NewMessageRequest): string[] => {
    const username = customerById(request.customerId)?.username ?? request.customerId;
    const ids: string[] = [];
    const copies = request.copies ?? 1;
    for (let i = 0; i < copies; i++) {
      added += 1;
      const id = `m-new-${String(added).padStart(3, '0')}`;
      ids.push(id);
      messages?.add(request.customerId, {
        id,
        source: 'vorrabene',
        username,
        type: 'WS',
        // Each one newer than the one before, so the list shows the last added first.
        sendDate: new Date(Date.now() + added * 1000).toISOString(),
        message: {
          source: 'vorrabene',
          from: 'Vorrabene',
          to: username,
          subject: copies > 1 ? `${request.subject} ${i + 1}` : request.subject,
          message: request.message,
          ...(request.link !== undefined ? { link: request.link } : {}),
          ...(request.data !== undefined ? { data: request.data } : {}),
          locale: 'it',
          hidden: false,
          type: 'WS',
          target: username,
        },
      });
    }
    return ids;
  };

  const deliver = (push: PushRequest): number => {
    const text = push.raw ? String(push.frame) : JSON.stringify(push.frame);
    let sent = 0;
    for (const channel of channels) {
      const addressed =
        channel.customerId === undefined ||
        push.customerId === undefined ||
        channel.customerId === push.customerId;
      if (addressed && channel.socket.readyState === channel.socket.OPEN) {
        for (let i = 0; i < (push.repeat ?? 1); i++) channel.socket.send(text);
        sent += 1;
      }
    }
    return sent;
  };

  const announceFrame = (request: NewMessageRequest, data: unknown): number =>
    deliver({
      customerId: request.customerId,
      frame: {
        source: 'vorrabene',
        subject: request.subject,
        message: request.message,
        hidden: false,
        type: 'WS',
        data,
      },
    });

  return {
    name: 'messaging-channel',
    prefix: '/api/corvane',
    channels,
    announce(request, data) {
      store({ ...request, data });
      return announceFrame(request, data);
    },
    welcome(customerId, username) {
      const request = {
        customerId,
        subject: WELCOME_SUBJECT,
        message: WELCOME_MESSAGE,
        data: { type: 'ACHIEVEMENT_REACHED', achievementCode: 'ONBOARDED', username },
      };
      store(request);
      if (announceFrame(request, request.data) === 0) pendingWelcome.set(customerId, request);
    },
    register(app) {
      app.get(
        '/ws',
        {
          websocket: true,
          preValidation: async (request, reply) => {
            // A page elsewhere must not read the frames that a loopback channel receives.
            if (!originAllowed(request)) return reply.code(403).send({ error: 'outside origin' });
            if (refusing) {
              refused += 1;
              return reply.code(503).send({ error: 'refused' });
            }
            const authorization = request.headers.authorization;
            if (authorization === undefined) {
              if (!LOOPBACK.has(request.ip)) return reply.code(401).send({ error: 'no token' });
            } else if (!customerFromToken(authorization)) {
              return reply.code(401).send({ error: 'unknown token' });
            }
          },
        },
        (socket, request) => {
          const channel: OpenChannel = {
            socket,
            customerId: customerFromToken(request.headers.authorization),
          };
          channels.add(channel);
          socket.on('close', () => channels.delete(channel));
          for (const [customerId, welcome] of pendingWelcome) {
            if (channel.customerId !== undefined && channel.customerId !== customerId) continue;
            pendingWelcome.delete(customerId);
            announceFrame(welcome, welcome.data);
          }
        },
      );

      // Test controls: push a frame, end every open channel, refuse new connections.
      app.post('/__test/channel/push', async (request) => ({
        sent: deliver(pushRequest(request)),
      }));
      app.post('/__test/channel/message', async (request, reply) => {
        const body = newMessageRequest(request);
        if (!messages) return reply.code(501).send({ error: 'no message store' });
        const ids = store(body);
        return { ids, sent: body.push === false ? 0 : announceFrame(body, { type: 'MESSAGE' }) };
      });
      app.post('/__test/channel/close', async () => {
        const closed = channels.size;
        for (const channel of channels) channel.socket.close(1000, 'closed by test');
        return { closed };
      });
      app.post('/__test/channel/refuse', async (request) => {
        refusing = refuseSwitch(request);
        return { refusing };
      });
      app.get('/__test/channel', async () => ({
        open: [...channels].map((c) => c.customerId ?? null),
        refused,
      }));
    },
    reset() {
      refusing = false;
      refused = 0;
      pendingWelcome.clear();
      added = 0;
      for (const channel of channels) channel.socket.terminate();
      channels.clear();
    },
  };
}
