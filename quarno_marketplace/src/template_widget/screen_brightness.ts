/** The screen's brightness while the app shows it: raised for the loyalty card, else the system's. */
export interface ScreenBrightness {
  /** 0.0 to 1.0. */
  setBrightness(level: number): Promise<void>;
  /** Back to the brightness the user set for the device. */
  resetBrightness(): Promise<void>;
}

/** The browser has no control over the screen: nothing to do. */
export class NoopScreenBrightness implements ScreenBrightness {
  async setBrightness(): Promise<void> {}
  async resetBrightness(): Promise<void> {}
}
