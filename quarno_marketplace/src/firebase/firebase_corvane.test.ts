/*
 * Runs push-token registration over real HTTP against a local backend and then reads the backend's
 * request log. One server serves all the tests, and it is reset before each, together with a fresh
 * fake device. `corvane` builds the client under test, and `seen` narrows the log to the mobile
 * endpoints.
 */
import axios from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { createMessagingService } from 'local_backend/services/messaging/messaging_service.ts';
import { NotificationClient } from 'velmora/service/api/client/notification_client.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import { FirebaseCorvane } from './firebase_corvane.ts';

let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address must be read from `backend.url`.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [createMessagingService()] });
});
afterAll(() => backend.close());

let device: FakeDevicePlatform;
beforeEach(() => {
  backend.reset();
  device = new FakeDevicePlatform();
  // The platform is set globally, so each test gets a new one and changes to `device` cannot carry
  // over.
  setDevicePlatform(device);
});

/** A client as the app's interceptor would send it: the customer's token and device id. */
function corvane() {
  const http = axios.create({
    baseURL: `${backend.url}/api/corvane`,
    headers: { Authorization: 'token-mario', 'X-Device-Id': 'device-1' },
  });
  return new FirebaseCorvane(async () => new NotificationClient(http, []));
}

const seen = () => backend.log.list().filter((r) => r.url.startsWith('/api/corvane/mobile'));

describe('push-token registration', () => {
  it('registers device, os and token in that order, with the user agent', async () => {
    const push = corvane();
    await push.registerFireBaseToken('fcm-1');
    // Polls the log, so the test does not depend on the request being recorded by the time the
    // call resolves.
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    const [request] = seen();
    expect(request?.method).toBe('PUT');
    expect(request?.url).toBe('/api/corvane/mobile/token/add');
    // Compared as raw text because parsed JSON would hide a change in key order.
    expect(request?.body).toBe('{"device":"device-1","os":"android","token":"fcm-1"}');
    expect(request?.headers['user-agent']).toBe('Vorrabene/1.2.3+45 (Fairphone; FP5)');
    await expect(push.isEnabled()).resolves.toBe(true);
  });

  it('leaves the device out when the platform has no id', async () => {
    device.device = { brand: 'Fairphone', model: 'FP5' };
    await corvane().registerFireBaseToken('fcm-1');
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    expect(seen()[0]?.body).toBe('{"os":"android","token":"fcm-1"}');
  });

  it.each([
    ['an empty token', '', false],
    ['an unreadable device', 'fcm-1', true],
  ])('sends nothing for %s', async (_case, token, failDevice) => {
    device.failDevice = failDevice;
    await corvane().registerFireBaseToken(token);
    // An absent request gives nothing to wait for, so a late one gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(seen()).toEqual([]);
  });

  it('removes with an empty body, after which the service lists no token', async () => {
    const push = corvane();
    await push.registerFireBaseToken('fcm-1');
    await vi.waitFor(() => expect(seen()).toHaveLength(1));
    await push.deregisterFireBaseToken();
    // Entry 0 is the registration above, so the removal is entry 1.
    const removal = seen()[1];
    expect(removal?.method).toBe('DELETE');
    expect(removal?.body).toBe('{}');
    const listed = await fetch(`${backend.url}/api/corvane/mobile/token`, {
      method: 'POST',
      headers: { authorization: 'token-mario', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await listed.text()).not.toContain('fcm-1');
  });
});
