/*
 * Answers device and app queries from public fields that a test may replace between calls.
 */
import type { DevicePlatform, PlatformApp, PlatformDevice } from './device_platform.ts';

/** A scripted platform for tests; `failDevice` makes the device call fail. */
export class FakeDevicePlatform implements DevicePlatform {
  deviceReads = 0;
  failDevice = false;

  constructor(
    public device: PlatformDevice = { id: 'device-1', brand: 'Fairphone', model: 'FP5' },
    public app: PlatformApp = { name: 'Vorrabene', version: '1.2.3', build: '45' },
  ) {}

  async readDevice(): Promise<PlatformDevice> {
    // Counted before the failure check, so a failed read counts too. With `failDevice` set, the
    // call rejects rather than returning an empty device.
    this.deviceReads += 1;
    if (this.failDevice) throw new Error('device info unavailable');
    return this.device;
  }

  async readApp(): Promise<PlatformApp> {
    return this.app;
  }
}
