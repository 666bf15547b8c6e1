import type { GeoPoint } from './geo_provider.ts';

const DEGREE = 0.017453292519943295;

/** Great-circle distance in kilometres (haversine, Earth's diameter 12,742 km). */
export function calculateDistance(a: GeoPoint, b: GeoPoint): number {
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * DEGREE) / 2 +
    (Math.cos(a.latitude * DEGREE) *
      Math.cos(b.latitude * DEGREE) *
      (1 - Math.cos((b.longitude - a.longitude) * DEGREE))) /
      2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** Map zoom for `distance` metres across `width` pixels, to two decimals and not clamped. */
export function getZoomLevel(distance: number, width: number): number {
  const zoom = distance > 0 ? 16 - Math.log2((1.5 * distance) / width) : 11;
  return Number(zoom.toFixed(2));
}

export function getZoomLevelByCoordinates(a: GeoPoint, b: GeoPoint, width: number): number {
  return getZoomLevel(calculateDistance(a, b) * 1000, width);
}
