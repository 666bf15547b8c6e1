/*
 * Joins the push platform and the messaging service into the one switch that the settings state
 * turns on, turns off and asks about.
 */
import { FirebaseApi } from '../../firebase/firebase_api.ts';
import { FirebaseCorvane } from '../../firebase/firebase_corvane.ts';
import type { FirebaseServices } from '../../firebase/firebase_services.ts';
import type { PushSwitch } from './settings_state.ts';

/** The push platform's token and its registration at the messaging service, in that order. */
export function devicePushSwitch(
  messaging: FirebaseServices,
  corvane: FirebaseCorvane = new FirebaseCorvane(),
): PushSwitch {
  const api = new FirebaseApi(messaging);
  return {
    isEnabled: () => corvane.isEnabled(),
    enable: async () => corvane.registerFireBaseToken(await api.initNotifications()),
    // The second step waits for the first, and a rejection from either reaches the caller.
    disable: async () => {
      await api.deregisterNotifications();
      await corvane.deregisterFireBaseToken();
    },
  };
}
