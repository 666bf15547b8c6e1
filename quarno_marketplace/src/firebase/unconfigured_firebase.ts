import {
  FirebaseUnavailableError,
  type AnalyticsParams,
  type FirebaseServices,
} from './firebase_services.ts';

/**
 * A build without Firebase settings (the browser build here): bringing it up fails, which start-up
 * prints and ignores; analytics events are dropped, so screens never fail for lack of it.
 */
export class UnconfiguredFirebase implements FirebaseServices {
  async initializeApp(_name: string): Promise<void> {
    throw new FirebaseUnavailableError('no app options in this build');
  }

  async requestPermission(): Promise<void> {
    throw new FirebaseUnavailableError('no messaging');
  }

  async getToken(): Promise<string> {
    throw new FirebaseUnavailableError('no messaging');
  }

  async deleteToken(): Promise<void> {
    throw new FirebaseUnavailableError('no messaging');
  }

  async logEvent(_name: string, _params?: AnalyticsParams): Promise<void> {}
}
