import type { GeoDialogContext, GeoPoint, GeoProvider } from './geo_provider.ts';
import type { GeoPlatform } from './geo_platform.ts';
import { CapacitorGeoPlatform } from './capacitor_geo_platform.ts';

export const GEO_SERVICE_DISABLED = 'Location services are disabled.';
export const GEO_PERMISSION_DENIED = 'Location permissions are denied';
export const GEO_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions.';

/** The refusal of the system provider, carrying one of the texts above. */
export class GeoRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GeoRefusal';
  }
}

/** Asks the device for its position, prompting for the service and the permission. */
export class SystemGeoProvider implements GeoProvider {
  constructor(private readonly platform: GeoPlatform = new CapacitorGeoPlatform()) {}

  async determinePosition(context: GeoDialogContext): Promise<GeoPoint> {
    if (!(await this.platform.isLocationServiceEnabled())) {
      // The dialog stays up on its own; the caller hears of the refusal at once.
      void context
        .showAlert('Position required', 'Please enable position on your device', 'OK')
        .catch(() => undefined);
      throw new GeoRefusal(GEO_SERVICE_DISABLED);
    }
    let permission = await this.platform.checkPermission();
    if (permission === 'denied') {
      permission = await this.platform.requestPermission();
      if (permission === 'denied') throw new GeoRefusal(GEO_PERMISSION_DENIED);
    }
    if (permission === 'deniedForever') throw new GeoRefusal(GEO_PERMISSION_DENIED_FOREVER);
    return this.platform.getCurrentPosition();
  }
}
