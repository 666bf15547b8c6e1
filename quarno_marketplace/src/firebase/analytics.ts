import type { AnalyticsParams, FirebaseServices } from './firebase_services.ts';
import { UnconfiguredFirebase } from './unconfigured_firebase.ts';

let services: FirebaseServices = new UnconfiguredFirebase();

/** Start-up sets the platform once it is up; until then events are dropped. */
export function setAnalyticsServices(next: FirebaseServices): void {
  services = next;
}

/** The push platform start-up brought up (or the unconfigured one): messaging for settings. */
export function firebaseServices(): FirebaseServices {
  return services;
}

/** Logs an analytics event; a failure to deliver it never reaches the screen. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  services.logEvent(name, params).catch(() => {});
}
