import type { GeoPoint, GeoProvider } from './geo_provider.ts';

export const STUB_POSITION: GeoPoint = {
  latitude: 41.13066262019565,
  longitude: 14.781125838691665,
};

/** Always the same point, whatever the device says. */
export class StubGeoProvider implements GeoProvider {
  async determinePosition(): Promise<GeoPoint> {
    return STUB_POSITION;
  }
}
