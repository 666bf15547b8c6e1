/*
 * Covers the distance and zoom formulas, the permission flow of the system provider and the stub's
 * fixed point. The formulas are compared with fixed numbers; the provider runs on a scripted
 * platform whose counters show whether it asked for permission or read the position. The dialog is
 * a mock whose promise stays pending, so a provider that waited for it would hang the test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GeoDialogContext } from './geo_provider.ts';
import { calculateDistance, getZoomLevel, getZoomLevelByCoordinates } from './geo_distance.ts';
import { FakeGeoPlatform } from './fake_geo_platform.ts';
import {
  GEO_PERMISSION_DENIED,
  GEO_PERMISSION_DENIED_FOREVER,
  GEO_SERVICE_DISABLED,
  SystemGeoProvider,
} from './system_geo_provider.ts';
import { StubGeoProvider } from './stub_geo_provider.ts';

const milan = { latitude: 45.4642, longitude: 9.19 };
const rome = { latitude: 41.9028, longitude: 12.4964 };
// 10 km due north on the formula's sphere (radius 6,371 km).
const tenKmNorth = {
  latitude: milan.latitude + 10 / 6371 / 0.017453292519943295,
  longitude: milan.longitude,
};

describe('distance and zoom', () => {
  it.each([
    ['equal points', milan, milan, 0],
    ['10 km north', milan, tenKmNorth, 10],
    ['Milan to Rome', milan, rome, 477.0],
  ])('calculateDistance of %s', (_name, a, b, km) => {
    // Zero digits means a tolerance of half a kilometre, so 477.0 accepts results between 476.5
    // and 477.5.
    expect(calculateDistance(a, b)).toBeCloseTo(km, 0);
  });

  // For 10000 m across 300 px, 1.5 * 10000 / 300 is 50, and 16 - log2(50) gives 10.36. Distances
  // of zero or less give 11 and skip the logarithm, and -7.84 shows that the result is not
  // clamped.
  it.each([
    [0, 300, 11],
    [-5, 300, 11],
    [10000, 300, 10.36],
    [300, 300, 15.42],
    [1e9, 100, -7.84],
  ])('getZoomLevel(%d m, %d px) is %d', (distance, width, zoom) => {
    expect(getZoomLevel(distance, width)).toBe(zoom);
  });

  it('zooms by coordinates: equal points 11, 10 km across 300 px 10.36', () => {
    expect(getZoomLevelByCoordinates(milan, milan, 300)).toBe(11);
    // The 10 km are converted to 10000 m first, which gives the same zoom as the row above.
    expect(getZoomLevelByCoordinates(milan, tenKmNorth, 300)).toBe(10.36);
  });
});

function dialogContext() {
  const showAlert = vi.fn<GeoDialogContext['showAlert']>(() => new Promise(() => undefined));
  return { showAlert };
}

describe('SystemGeoProvider', () => {
  it('reads the position when permitted', async () => {
    const platform = new FakeGeoPlatform();
    await expect(
      new SystemGeoProvider(platform).determinePosition(dialogContext()),
    ).resolves.toEqual(platform.position);
  });

  it('opens the dialog and fails at once when the service is off', async () => {
    const platform = new FakeGeoPlatform();
    platform.serviceEnabled = false;
    const context = dialogContext();
    // The dialog never closes here: the failure must not wait for it.
    await expect(new SystemGeoProvider(platform).determinePosition(context)).rejects.toThrow(
      GEO_SERVICE_DISABLED,
    );
    expect(context.showAlert).toHaveBeenCalledWith(
      'Position required',
      'Please enable position on your device',
      'OK',
    );
    expect(platform.positionReads).toBe(0);
  });

  // The columns after the name hold the permission at the start, the answer to a request, the
  // expected error and the number of requests. The last row would be granted if asked, so it shows
  // that a permanent refusal leads to no new request.
  it.each([
    ['denied, granted on request', 'denied', 'granted', undefined, 1],
    ['denied twice', 'denied', 'denied', GEO_PERMISSION_DENIED, 1],
    [
      'denied, then for good on request',
      'denied',
      'deniedForever',
      GEO_PERMISSION_DENIED_FOREVER,
      1,
    ],
    ['denied for good', 'deniedForever', 'granted', GEO_PERMISSION_DENIED_FOREVER, 0],
  ] as const)('permission %s', async (_name, permission, requestAnswer, failure, requests) => {
    const platform = new FakeGeoPlatform();
    platform.permission = permission;
    platform.requestAnswer = requestAnswer;
    const result = new SystemGeoProvider(platform).determinePosition(dialogContext());
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toEqual(platform.position);
    expect(platform.requests).toBe(requests);
  });

  it('stub answers the fixed point', async () => {
    expect(await new StubGeoProvider().determinePosition()).toEqual({
      latitude: 41.13066262019565,
      longitude: 14.781125838691665,
    });
  });
});
