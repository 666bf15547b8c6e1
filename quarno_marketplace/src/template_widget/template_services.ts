/*
 * Gives the screen template its server checks, screen brightness and analytics through a React
 * context. The app's own implementation is the context's default, so a tree without a provider
 * uses it, while a test's provider replaces the whole set.
 */
import { createContext, useContext } from 'react';
import { CheckMaintenance, type MaintenanceInfo } from '../check_maintenance/check_maintenance.ts';
import { CheckVersion } from '../check_version/check_version.ts';
import { logAnalyticsEvent } from '../firebase/analytics.ts';
import type { AnalyticsParams } from '../firebase/firebase_services.ts';
import { platformScreenBrightness } from './capacitor_screen_brightness.ts';
import type { ScreenBrightness } from './screen_brightness.ts';

/** What the screen template asks of the rest of the app; tests hand in their own. */
export interface TemplateServices {
  checkServerMaintenance(): Promise<MaintenanceInfo>;
  checkForceUpdateVersion(): Promise<boolean>;
  readonly brightness: ScreenBrightness;
  logEvent(name: string, params: AnalyticsParams): void;
}

/**
 * Filled by the getter below on first read and shared from then on.
 */
let brightness: ScreenBrightness | undefined;

export const appTemplateServices: TemplateServices = {
  checkServerMaintenance: () => CheckMaintenance.checkServerMaintenance(),
  checkForceUpdateVersion: () => CheckVersion.checkForceUpdateVersion(),
  // Importing this module does not yet ask for the platform's brightness control; a test that
  // provides its own services never gets here.
  get brightness() {
    brightness ??= platformScreenBrightness();
    return brightness;
  },
  logEvent: logAnalyticsEvent,
};

export const TemplateServicesContext = createContext<TemplateServices>(appTemplateServices);

export function useTemplateServices(): TemplateServices {
  return useContext(TemplateServicesContext);
}
