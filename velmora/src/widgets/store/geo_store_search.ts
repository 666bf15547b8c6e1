import type { Store } from 'payment_client/model/store.ts';
import type { GeoPoint } from '../../service/geo/geo_provider.ts';
import { calculateDistance } from '../../service/geo/geo_distance.ts';

/** The store's position, or undefined when its details lack a latitude or a longitude. */
export function toCoordinates(store: Store): GeoPoint | undefined {
  const lat = store.infos?.lat;
  const lng = store.infos?.lng;
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return undefined;
  }
  return { latitude: lat, longitude: lng };
}

/**
 * The position of the store farthest from `point`, the earlier one on a tie; stores without a
 * position are passed over, and none with a position gives undefined.
 */
export function getFarthestStorePosition(
  stores: readonly Store[],
  point: GeoPoint,
): GeoPoint | undefined {
  let farthest: GeoPoint | undefined;
  for (const store of stores) {
    const next = toCoordinates(store);
    if (!next) continue;
    if (!farthest || calculateDistance(point, farthest) < calculateDistance(point, next)) {
      farthest = next;
    }
  }
  return farthest;
}

/** A zoom the map can show: the computed one, held inside the map's own range. */
export function clampZoom(zoom: number, min: number, max: number): number {
  if (Number.isNaN(zoom)) return min;
  return Math.min(max, Math.max(min, zoom));
}
