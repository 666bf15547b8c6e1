import type { GeoPoint } from './geo_provider.ts';

/** "denied" may still be asked again; "deniedForever" may not. */
export type GeoPermission = 'granted' | 'denied' | 'deniedForever';

/** The device calls behind the system geolocation provider. */
export interface GeoPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<GeoPermission>;
  requestPermission(): Promise<GeoPermission>;
  /** High accuracy, no distance filter. */
  getCurrentPosition(): Promise<GeoPoint>;
}
