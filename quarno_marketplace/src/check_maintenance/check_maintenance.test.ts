/*
 * Tests the maintenance and version checks, first their answer parsing alone and then whole
 * requests against a local login back end. One back end serves the file, while its log, the
 * service locator and the static caches of both check classes are reset before each test. The
 * request log shows when a check really asked and when it answered from its cache.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startLocalBackend, type LocalBackend } from 'local_backend/server.ts';
import { createLoginService } from 'local_backend/services/login/login_service.ts';
import { locator } from 'velmora_common/service/locator.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { FakeDevicePlatform } from 'velmora_common/service/device/fake_device_platform.ts';
import { CheckMaintenance, readMaintenanceAnswer } from './check_maintenance.ts';
import { CheckVersion, isStaleAnswer } from '../check_version/check_version.ts';

let backend: LocalBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from backend.url
  // afterwards.
  backend = await startLocalBackend({ port: 0, quiet: true, services: [createLoginService()] });
});
afterAll(() => backend.close());

const device = new FakeDevicePlatform();
beforeEach(() => {
  backend.reset();
  setDevicePlatform(device);
  locator.reset();
  const values: Partial<EnvValues> = {
    login_base_url: `${backend.url}/login`,
    source: 'vorrabene',
    connect_timeout: 2000,
    receive_timeout: 2000,
  };
  // Has to follow locator.reset(), which would otherwise drop this registration. Both checks look
  // EnvProvider up when they send, so they get these values.
  locator.registerSingleton(EnvProvider, {
    getEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K],
    findEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K] | undefined,
  });
  // The caches and flags are static and outlive a test; a leftover result would let the next test
  // pass without sending a request.
  CheckMaintenance.cachedInfo = undefined;
  CheckMaintenance.recheck = false;
  CheckVersion.cachedResult = undefined;
  CheckVersion.recheck = false;
  CheckVersion.readApp = () => device.readApp();
});

/**
 * Sets what the back end will answer. Await it before running a check, or the check may still get
 * the earlier answer.
 */
const switches = (body: unknown) =>
  fetch(`${backend.url}/login/__test/switches`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const requests = () => backend.log.list().map((r) => r.url);

describe('maintenance answer', () => {
  it.each([
    [
      { maintenance: true, start: '2026-12-21T22:00+01:00', end: '2026-12-22T01:30Z' },
      true,
      22,
      0,
      1,
      30,
    ],
    [
      { maintenance: true, start: '2026-12-21T22:00:59.123-05:00', end: null },
      true,
      22,
      0,
      undefined,
      undefined,
    ],
    [{ maintenance: 'true' }, false, undefined, undefined, undefined, undefined],
    [{ maintenance: false, start: 'soon' }, false, undefined, undefined, undefined, undefined],
  ])('%j', (body, maintenance, startHour, startMinute, endHour, endMinute) => {
    // The expected hours are those written in the text: 22:00+01:00 stays 22 whatever the zone of
    // the machine running the test. The string 'true' does not count as maintenance, and a start
    // of 'soon' gives undefined rather than an error.
    const info = readMaintenanceAnswer(JSON.stringify(body));
    expect(info.maintenance).toBe(maintenance);
    expect(info.start?.hour).toBe(startHour);
    expect(info.start?.minute).toBe(startMinute);
    expect(info.end?.hour).toBe(endHour);
    expect(info.end?.minute).toBe(endMinute);
  });

  it.each(['[]', '"x"', 'not json'])('fails on %s', (body) => {
    // The first two bodies are valid JSON but not objects, and are refused just as text that does
    // not parse is.
    expect(() => readMaintenanceAnswer(body)).toThrow();
  });
});

describe('version answer', () => {
  it.each([
    ['stale', true],
    ['"stale"', true],
    ['ok', false],
    ['', false],
    ['{"v":"stale"}', false],
  ])('%j is stale: %s', (body, stale) => {
    // Only the whole answer counts: an object that merely holds "stale" as a value is not a stale
    // answer.
    expect(isStaleAnswer(body)).toBe(stale);
  });
});

describe('the checks against the login back end', () => {
  it('ask once with the device headers, then again only when re-armed', async () => {
    await switches({
      maintenance: {
        maintenance: true,
        start: '2026-12-21T22:00+01:00',
        end: '2026-12-22T01:30+01:00',
      },
      versionStale: true,
    });
    const info = await CheckMaintenance.checkServerMaintenance();
    expect(info).toMatchObject({
      maintenance: true,
      start: { hour: 22 },
      end: { hour: 1, minute: 30 },
    });
    await expect(CheckVersion.checkForceUpdateVersion()).resolves.toBe(true);
    await CheckMaintenance.checkServerMaintenance();
    await CheckVersion.checkForceUpdateVersion();
    // Four calls made two requests, as the second round came from the caches. The plus between
    // version and build is sent as %2B, because a bare + in a query is commonly read as a space.
    expect(requests()).toEqual([
      '/login/auth/app/maintenance',
      '/login/auth/app/version?v=1.2.3%2B45',
    ]);
    const [first] = backend.log.list();
    expect(first?.headers).toMatchObject({ 'x-source': 'vorrabene', 'x-device-id': 'device-1' });
    // These checks carry the source and device headers but no login token.
    expect(first?.headers).not.toHaveProperty('authorization');

    // Setting the flags makes each check ask once more despite its cached result: two earlier
    // requests plus two new ones give the four expected below.
    CheckMaintenance.recheck = true;
    CheckVersion.recheck = true;
    await switches({ versionStale: false });
    await expect(CheckVersion.checkForceUpdateVersion()).resolves.toBe(false);
    await CheckMaintenance.checkServerMaintenance();
    expect(requests()).toHaveLength(4);
  });

  it('keeps nothing from a failed check, so the next one asks again', async () => {
    // Nothing is expected to listen on port 1, so the connection fails, and the short timeouts
    // bound the wait if it hangs instead.
    const down = `http://127.0.0.1:1/login`;
    const values = {
      login_base_url: down,
      source: 'x',
      connect_timeout: 500,
      receive_timeout: 500,
    };
    // Replaces the provider registered before each test, so both checks now address the
    // unreachable host.
    locator.reset();
    locator.registerSingleton(EnvProvider, {
      getEnv: <K extends EnvKey>(key: K) => values[key as keyof typeof values] as EnvValues[K],
      findEnv: () => undefined,
    });
    await expect(CheckMaintenance.checkServerMaintenance()).rejects.toThrow();
    // The result is stored only after an answer has been read, so a rejected request leaves the
    // cache undefined.
    expect(CheckMaintenance.cachedInfo).toBeUndefined();
    await expect(CheckVersion.checkForceUpdateVersion()).rejects.toThrow();
    expect(CheckVersion.cachedResult).toBeUndefined();
  });
});
