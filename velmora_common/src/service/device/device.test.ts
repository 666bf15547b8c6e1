/*
 * Checks the texts and device data built from the platform's answers, with a scripted platform in
 * place of a phone. Each test changes the fake's fields and then calls the functions, which read
 * it through the platform set in `beforeEach`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDevicePlatform } from './fake_device_platform.ts';
import {
  retrieveAppVersion,
  retrieveDeviceInfo,
  retrieveUserAgent,
  setDevicePlatform,
} from './device.ts';

let fake: FakeDevicePlatform;
beforeEach(() => {
  // A new fake per test brings back the default device and app and sets the read count to zero.
  fake = new FakeDevicePlatform();
  setDevicePlatform(fake);
});

describe('device identity', () => {
  it.each([
    ['Vorrabène', 'Vorrabene/1.2.3+45'],
    ['Çàfé Þór', 'Cafe Thor/1.2.3+45'],
    ['Kæse Straße', 'Kaese Strasse/1.2.3+45'],
    ['Øre Łódź', 'Ore Lodz/1.2.3+45'],
    ['Cafe\u0301', 'Cafe/1.2.3+45'],
  ])('writes the app name %j without diacritics', async (name, expected) => {
    fake.app = { name, version: '1.2.3', build: '45' };
    expect(await retrieveAppVersion()).toBe(expected);
  });

  it('keeps accents in brand and model of the user agent', async () => {
    fake.app = { name: 'Vorrabenè', version: '2.0.0', build: '7' };
    fake.device = { id: 'abc', brand: 'Sòny', model: 'Xperia é' };
    expect(await retrieveUserAgent()).toBe('Vorrabene/2.0.0+7 (Sòny; Xperia é)');
  });

  it('fills absent fields with "" and still gives a user agent', async () => {
    // The absent model leaves the space after the semicolon, hence "(Nokia; )".
    fake.device = { brand: 'Nokia' };
    expect(await retrieveDeviceInfo()).toEqual({ xDeviceId: '', brand: 'Nokia', model: '' });
    expect(await retrieveUserAgent()).toBe('Vorrabene/1.2.3+45 (Nokia; )');
  });

  it('gives neither device info nor user agent when the platform call fails', async () => {
    // The failure is caught while reading the device, and the user agent then stops before it asks
    // for the app.
    fake.failDevice = true;
    expect(await retrieveDeviceInfo()).toBeUndefined();
    expect(await retrieveUserAgent()).toBeUndefined();
  });

  it('asks the platform again on every call', async () => {
    await retrieveDeviceInfo();
    fake.device = { id: 'second', brand: 'B', model: 'M' };
    expect((await retrieveDeviceInfo())?.xDeviceId).toBe('second');
    expect(fake.deviceReads).toBe(2);
  });
});
