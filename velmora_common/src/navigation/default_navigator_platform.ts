/*
 * Chooses the navigator platform at call time: the plugin-backed one in a native Capacitor shell,
 * the plain browser one elsewhere.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserNavigatorPlatform } from './browser_navigator_platform.ts';
import { CapacitorNavigatorPlatform } from './capacitor_navigator_platform.ts';
import type { NavigatorPlatform } from './navigator_platform.ts';

export function defaultNavigatorPlatform(): NavigatorPlatform {
  return Capacitor.isNativePlatform()
    ? new CapacitorNavigatorPlatform()
    : new BrowserNavigatorPlatform();
}
