import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import type { DevicePlatform, PlatformApp, PlatformDevice } from './device_platform.ts';

/** On a phone: the Android id, the maker and model, and the installed package's version. */
export class CapacitorDevicePlatform implements DevicePlatform {
  async readDevice(): Promise<PlatformDevice> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: id.identifier, brand: info.manufacturer, model: info.model };
  }

  async readApp(): Promise<PlatformApp> {
    const info = await App.getInfo();
    return { name: info.name, version: info.version, build: info.build };
  }
}
