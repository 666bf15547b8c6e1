import { plainLetters } from './plain_letters.ts';
import type { DevicePlatform, PlatformApp } from './device_platform.ts';

export interface DeviceInfo {
  readonly xDeviceId: string;
  readonly brand: string;
  readonly model: string;
}

let platform: DevicePlatform | undefined;

/** Chooses where device and app data come from; the app sets it once at start-up. */
export function setDevicePlatform(next: DevicePlatform): void {
  platform = next;
}

function currentPlatform(): DevicePlatform {
  if (!platform) throw new Error('No device platform set');
  return platform;
}

/** The device's id, brand and model, asked anew on each call; undefined when unreadable. */
export async function retrieveDeviceInfo(): Promise<DeviceInfo | undefined> {
  try {
    const device = await currentPlatform().readDevice();
    return { xDeviceId: device.id ?? '', brand: device.brand ?? '', model: device.model ?? '' };
  } catch {
    return undefined;
  }
}

/** The installed app's name, version and build, as the platform reports them. */
export function retrieveInstalledApp(): Promise<PlatformApp> {
  return currentPlatform().readApp();
}

/** "name/version+build", with diacritics replaced by plain letters (à → a, æ → ae, ß → ss). */
export async function retrieveAppVersion(): Promise<string> {
  const app = await retrieveInstalledApp();
  return plainLetters(`${app.name}/${app.version}+${app.build}`);
}

/** "name/version+build (brand; model)"; brand and model keep their accents. */
export async function retrieveUserAgent(): Promise<string | undefined> {
  const device = await retrieveDeviceInfo();
  if (!device) return undefined;
  return `${await retrieveAppVersion()} (${device.brand}; ${device.model})`;
}
