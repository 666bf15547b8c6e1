export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** Push messaging and analytics of the push platform, as the app uses them. */
export interface FirebaseServices {
  /** Brings up the platform's app under `name`; fails where the platform is not configured. */
  initializeApp(name: string): Promise<void>;
  /** Asks to show notifications and resolves once answered, whatever the answer. */
  requestPermission(): Promise<void>;
  /** The device's push token; fails when there is none. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

export class FirebaseUnavailableError extends Error {
  constructor(what: string) {
    super(`Firebase is not configured: ${what}`);
    this.name = 'FirebaseUnavailableError';
  }
}
