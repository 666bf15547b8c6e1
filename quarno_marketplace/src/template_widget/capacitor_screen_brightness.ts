import { ScreenBrightness as Plugin } from '@capacitor-community/screen-brightness';
import { Capacitor } from '@capacitor/core';
import { NoopScreenBrightness, type ScreenBrightness } from './screen_brightness.ts';

/** Android: the brightness of the app's window; -1 hands it back to the system setting. */
export class CapacitorScreenBrightness implements ScreenBrightness {
  setBrightness(level: number): Promise<void> {
    return Plugin.setBrightness({ brightness: level });
  }

  resetBrightness(): Promise<void> {
    return Plugin.setBrightness({ brightness: -1 });
  }
}

export function platformScreenBrightness(): ScreenBrightness {
  return Capacitor.isNativePlatform()
    ? new CapacitorScreenBrightness()
    : new NoopScreenBrightness();
}
