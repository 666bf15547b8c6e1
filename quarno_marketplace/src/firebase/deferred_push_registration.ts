import type { PushRegistration } from '../main/app_hooks.ts';

/**
 * The push-token registration, loaded on its first use: the messaging client and its models
 * stay out of the JavaScript a start loads.
 */
export function deferredPushRegistration(
  load: () => Promise<PushRegistration> = async () =>
    new (await import('./firebase_corvane.ts')).FirebaseCorvane(),
): PushRegistration {
  return {
    async registerFireBaseToken(token) {
      // Without a push platform the token is "" and nothing is sent: nothing need load.
      if (!token) return;
      await (await load()).registerFireBaseToken(token);
    },
    async deregisterFireBaseToken() {
      return (await load()).deregisterFireBaseToken();
    },
  };
}
