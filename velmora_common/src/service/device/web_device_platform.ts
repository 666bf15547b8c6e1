import { Device } from '@capacitor/device';
import type { DevicePlatform, PlatformApp, PlatformDevice } from './device_platform.ts';

/**
 * In a browser: Capacitor's web device id (a random id kept in local storage) and the maker and
 * model it reads from the browser; the app's name and version come from the build, since a page
 * has no installed package to ask.
 */
export class WebDevicePlatform implements DevicePlatform {
  constructor(private readonly app: PlatformApp) {}

  async readDevice(): Promise<PlatformDevice> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return { id: id.identifier, brand: info.manufacturer, model: info.model };
  }

  async readApp(): Promise<PlatformApp> {
    return this.app;
  }
}
