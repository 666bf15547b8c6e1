/*
 * Checks the geometry behind a store map: reading a position from a store, picking the one
 * farthest from a fixed centre, and holding a zoom inside the map's range. Stores come from a
 * small builder that can leave coordinates out, so partial positions go through the same path as
 * full ones.
 */
import { describe, expect, it } from 'vitest';
import { Store } from 'payment_client/model/store.ts';
import { getZoomLevelByCoordinates } from '../../service/geo/geo_distance.ts';
import { clampZoom, getFarthestStorePosition, toCoordinates } from './geo_store_search.ts';

const at = (code: string, lat?: number, lng?: number) =>
  Store((b) => {
    b.code = code;
    if (lat !== undefined) b.infos.lat = lat;
    if (lng !== undefined) b.infos.lng = lng;
  });
const centre = { latitude: 41.13, longitude: 14.78 };

describe('store positions', () => {
  it('takes a position only from a store with both coordinates', () => {
    expect(toCoordinates(at('a', 41, 14))).toEqual({ latitude: 41, longitude: 14 });
    expect(toCoordinates(at('b', 41))).toBeUndefined();
    expect(toCoordinates(Store((b) => (b.code = 'c')))).toBeUndefined();
  });

  it.each([
    [
      'the farthest of three',
      [at('1', 41.131, 14.779), at('2', 41.2, 14.9), at('3', 41.139, 14.772)],
      41.2,
    ],
    [
      'the earlier of two at the same distance',
      [at('1', 41.23, 14.78), at('2', 41.03, 14.78)],
      41.23,
    ],
    [
      'a store with a position among ones without',
      [at('1'), at('2', 41.14, 14.78), at('3', 41)],
      41.14,
    ],
  ])('finds %s', (_name, stores, latitude) => {
    // Latitude alone identifies the winner, as the stores with a position differ in it within each
    // row. In the tie row both lie 0.1 degree from the centre, and the strict `<` keeps the first.
    expect(getFarthestStorePosition(stores, centre)?.latitude).toBe(latitude);
  });

  it('finds no farthest position when no store has one', () => {
    expect(getFarthestStorePosition([at('1'), at('2', 41)], centre)).toBeUndefined();
  });

  it.each([
    [13.68, 0, 18, 13.68],
    [11, 0, 18, 11],
    [-3.2, 0, 18, 0],
    [24.5, 0, 18, 18],
    [NaN, 1, 18, 1],
  ])('clamps the zoom %s into %s..%s', (zoom, min, max, held) => {
    // NaN needs its own branch, since `Math.min` and `Math.max` would pass it through.
    expect(clampZoom(zoom, min, max)).toBe(held);
  });

  it('zooms to 13.68 for a store 1 km away on a 300-pixel map, as the formula says', () => {
    // Only the latitude moves, so the distance doesn't depend on how longitude shrinks away from
    // the equator.
    const oneKmNorth = {
      latitude: centre.latitude + 1 / 111.19492664455873,
      longitude: centre.longitude,
    };
    expect(getZoomLevelByCoordinates(centre, oneKmNorth, 300)).toBe(13.68);
  });
});
