/*
 * Stands in for the push platform in memory. Messaging methods add their name to `calls`, in call
 * order, while analytics go to `events` alone. Tests steer failures through the public fields
 * `failInit` and `token`.
 */
import {
  FirebaseUnavailableError,
  type AnalyticsParams,
  type FirebaseServices,
} from './firebase_services.ts';

export interface LoggedEvent {
  readonly name: string;
  readonly params: AnalyticsParams | undefined;
}

/** A scripted push platform for tests: it records calls and fails where told. */
export class FakeFirebase implements FirebaseServices {
  readonly events: LoggedEvent[] = [];
  readonly calls: string[] = [];
  appName: string | undefined;
  token: string | undefined = 'push-token-1';
  failInit = false;

  async initializeApp(name: string): Promise<void> {
    this.calls.push('initializeApp');
    // The call is recorded before the failure, so a failed start still shows in `calls`.
    if (this.failInit) throw new FirebaseUnavailableError('fake init failure');
    this.appName = name;
  }

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async getToken(): Promise<string> {
    this.calls.push('getToken');
    if (this.token === undefined) throw new FirebaseUnavailableError('no token');
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.calls.push('deleteToken');
    // After a deletion `getToken` throws until a test sets a token again.
    this.token = undefined;
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.events.push({ name, params });
  }
}
