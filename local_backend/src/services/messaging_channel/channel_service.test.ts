/*
 * Exercises the real-time channel with real WebSocket connections, steering it through the HTTP
 * test controls. `open` connects and collects the frames a channel receives, `control` posts to a
 * test control, and `until` waits for frames to arrive. The service gets a MessageStore that the
 * tests also hold, so they can look directly at what was stored. Only the channel service is
 * started here, not the routes for listing messages.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startLocalBackend, type LocalBackend } from '../../server';
import { MessageStore } from '../messaging/message_store';
import { createMessagingChannelService } from './channel_service';

let backend: LocalBackend;
/**
 * The channel service's own reset restarts its id counter but does not touch this store.
 */
const messages = new MessageStore();
const service = createMessagingChannelService(messages);
beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, quiet: true, services: [service] });
});
afterAll(() => backend.close());
// Also clears the refusal switch; left on, it would answer 503 to each later connection.
beforeEach(() => backend.reset());

const wsUrl = () => `${backend.url.replace('http', 'ws')}/api/corvane/ws`;

/**
 * The message listener is attached before the connection opens, so a frame sent at once is not
 * lost. A refused handshake rejects with its HTTP status in the text, which the refusal test
 * matches.
 */
function open(headers?: Record<string, string>): Promise<{ socket: WebSocket; frames: string[] }> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(wsUrl(), headers ? { headers } : {});
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(String(data)));
    socket.once('open', () => resolve({ socket, frames }));
    socket.once('unexpected-response', (_req, res) =>
      reject(new Error(`status ${res.statusCode}`)),
    );
    socket.once('error', reject);
  });
}

async function control(path: string, body: unknown) {
  const res = await fetch(`${backend.url}/api/corvane/__test/channel/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

/**
 * Sending and receiving share one process, so giving up to 200 turns of the event loop replaces a
 * fixed delay. The final expect makes a frame that never came fail the test.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 200 && !check(); i++) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

describe('messaging channel', () => {
  it('delivers a pushed frame to its customer and to plain loopback channels only', async () => {
    const mario = await open({ Authorization: 'token-mario' });
    const giulia = await open({ Authorization: 'token-giulia' });
    const plain = await open();
    const frame = { hidden: false, data: { type: 'MESSAGE' } };
    // Two channels are reached: Mario's own and the plain one, which has no customer and so gets
    // every frame.
    expect(await control('push', { customerId: 'c-mario', frame })).toEqual({ sent: 2 });
    await until(() => mario.frames.length === 1 && plain.frames.length === 1);
    expect(JSON.parse(mario.frames[0]!)).toEqual(frame);
    expect(giulia.frames).toEqual([]);
    for (const c of [mario, giulia, plain]) c.socket.close();
  });

  it('refuses an unknown token and, while switched, every connection', async () => {
    await expect(open({ Authorization: 'forged' })).rejects.toThrow('status 401');
    // The valid token that follows gets 503 and not 401, because the switch is checked before the
    // token.
    await control('refuse', { refuse: true });
    await expect(open({ Authorization: 'token-mario' })).rejects.toThrow('status 503');
  });

  it('ends open channels on request and can send a frame that is not JSON', async () => {
    const mario = await open({ Authorization: 'token-mario' });
    // Without a customerId the frame goes to every open channel, and `raw` sends the text without
    // JSON encoding.
    await control('push', { frame: 'not json {', raw: true });
    await until(() => mario.frames.length === 1);
    expect(mario.frames[0]).toBe('not json {');
    // The listener is set before the close is requested, since the event could otherwise pass
    // unseen.
    const closed = new Promise<number>((r) => mario.socket.once('close', (code) => r(code)));
    expect(await control('close', {})).toEqual({ closed: 1 });
    expect(await closed).toBe(1000);
  });

  it('stores new messages for a customer and announces them with one visible frame', async () => {
    const mario = await open({ Authorization: 'token-mario' });
    const answer = await control('message', {
      customerId: 'c-mario',
      subject: 'Offerta',
      message: 'Solo oggi',
      copies: 3,
    });
    // Three copies are stored but `sent` is 1: it counts the channels reached, and the copies
    // share one frame.
    expect(answer).toEqual({ ids: ['m-new-001', 'm-new-002', 'm-new-003'], sent: 1 });
    await until(() => mario.frames.length === 1);
    expect(JSON.parse(mario.frames[0]!)).toMatchObject({ hidden: false, subject: 'Offerta' });
    const newest = messages.find('c-mario', { type: 'WS', hidden: false }).slice(0, 3);
    // The stored subjects are numbered, unlike the one in the frame. Each send date is set a
    // second later than the one before, so the last copy comes first.
    expect(newest.map((m) => m.message.subject)).toEqual(['Offerta 3', 'Offerta 2', 'Offerta 1']);

    const quiet = await control('message', {
      customerId: 'c-mario',
      subject: 'x',
      message: 'y',
      push: false,
    });
    // The message is stored without a frame, and its id goes on from the three before it.
    expect(quiet).toEqual({ ids: ['m-new-004'], sent: 0 });
    mario.socket.close();
  });

  it('stores as many copies as asked, to 5,000, and refuses counts outside that', async () => {
    const many = (await control('message', {
      customerId: 'c-mario',
      subject: 'Offerta',
      message: 'm',
      copies: 2000,
      push: false,
    })) as { ids: string[] };
    expect(many.ids).toHaveLength(2000);
    expect(messages.find('c-mario', { type: 'WS', hidden: false })[0]?.message.subject).toBe(
      'Offerta 2000',
    );
    for (const copies of [0, -1, 5001]) {
      // Uses fetch directly because `control` returns only the body, and the status is what
      // matters here.
      const res = await fetch(`${backend.url}/api/corvane/__test/channel/message`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ customerId: 'c-mario', subject: 's', message: 'm', copies }),
      });
      expect(res.status, String(copies)).toBe(400);
    }
  });
});
