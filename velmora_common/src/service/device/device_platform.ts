/** What the platform reports about the phone. */
export interface PlatformDevice {
  /** The device id; undefined or "" when the platform has none. */
  readonly id?: string;
  readonly brand?: string;
  readonly model?: string;
}

/** What the platform reports about the installed app. */
export interface PlatformApp {
  readonly name: string;
  readonly version: string;
  readonly build: string;
}

/** The platform calls behind device identity; each may fail, and each call asks again. */
export interface DevicePlatform {
  readDevice(): Promise<PlatformDevice>;
  readApp(): Promise<PlatformApp>;
}
