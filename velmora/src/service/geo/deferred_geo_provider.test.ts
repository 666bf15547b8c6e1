/*
 * Tests that the real provider is made on the first request, shared afterwards, and made again
 * after a failed attempt. A mock factory counts the loads, and the inner provider returns fixed
 * points.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredGeoProvider } from './deferred_geo_provider.ts';
import type { GeoProvider } from './geo_provider.ts';

const dialogs = { showAlert: async () => undefined };

describe('a geolocation provider loaded with the first position asked', () => {
  it('loads nothing until asked, then once for every request', async () => {
    const inner: GeoProvider = { determinePosition: async () => ({ latitude: 1, longitude: 2 }) };
    const make = vi.fn(async () => inner);
    const provider = new DeferredGeoProvider(make);
    expect(make).not.toHaveBeenCalled();
    // Both requests start before the load has finished, so they have to share one pending load and
    // not merely a stored result.
    const points = await Promise.all([
      provider.determinePosition(dialogs),
      provider.determinePosition(dialogs),
    ]);
    expect(points).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 1, longitude: 2 },
    ]);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load to the caller and loads again on the next request', async () => {
    const inner: GeoProvider = { determinePosition: async () => ({ latitude: 3, longitude: 4 }) };
    const make = vi
      .fn<() => Promise<GeoProvider>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(inner);
    const provider = new DeferredGeoProvider(make);
    await expect(provider.determinePosition(dialogs)).rejects.toThrow('chunk missing');
    await expect(provider.determinePosition(dialogs)).resolves.toEqual({
      latitude: 3,
      longitude: 4,
    });
    // One call failed and one succeeded: a rejected load is not kept.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
