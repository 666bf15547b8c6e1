import { serviceType } from 'velmora_common/service/locator.ts';

export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** The screen asking for the position: it can show the "position required" dialog. */
export interface GeoDialogContext {
  /** Shows a one-button dialog; resolves with the button's result when it is closed. */
  showAlert(title: string, text: string, button: string): Promise<string | undefined>;
}

export interface GeoProvider {
  /** The user's position; fails with one of the refusal texts of the provider. */
  determinePosition(context: GeoDialogContext): Promise<GeoPoint>;
}

export const GeoProvider = serviceType<GeoProvider>('GeoProvider');
