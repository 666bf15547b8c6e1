import type { FirebaseServices } from './firebase_services.ts';

/** The device's push registration at the push platform. */
export class FirebaseApi {
  constructor(private readonly messaging: FirebaseServices) {}

  /** Asks for permission, then gives the push token; a missing token is a failure. */
  async initNotifications(): Promise<string> {
    await this.messaging.requestPermission();
    const token = await this.messaging.getToken();
    if (!token) throw new Error('No push token');
    return token;
  }

  async deregisterNotifications(): Promise<void> {
    await this.messaging.requestPermission();
    await this.messaging.deleteToken();
  }
}
