/*
 * Checks how the geolocation adapter turns the plugin's answers and errors into its own results,
 * with the plugin replaced by three mock functions. Each test scripts those functions first and
 * then builds a new platform object. The browser path is covered by making the permission request
 * fail as unimplemented, which sends the adapter on to a position read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the other statements, so the object its factory uses must be hoisted
 * as well.
 */
const geolocation = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  getCurrentPosition: vi.fn(),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: geolocation }));

const { CapacitorGeoPlatform } = await import('./capacitor_geo_platform.ts');

beforeEach(() => vi.resetAllMocks());

describe('CapacitorGeoPlatform', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'deniedForever'],
  ])('reads the permission %s as %s', async (state, expected) => {
    // The adapter looks at `location` alone; the coarse state is merely set to match.
    geolocation.checkPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    geolocation.requestPermissions.mockResolvedValue({ location: state, coarseLocation: state });
    const platform = new CapacitorGeoPlatform();
    expect(await platform.checkPermission()).toBe(expected);
    expect(await platform.requestPermission()).toBe(expected);
  });

  // The first message matches the adapter's pattern for a switched-off service. The second lacks
  // the word "service", so the same error object has to come back; `undefined` marks that row.
  it.each([
    [new Error('Location services are not enabled'), false],
    [new Error('location disabled'), undefined],
  ])('tells the location service state from %s', async (failure, expected) => {
    geolocation.checkPermissions.mockRejectedValue(failure);
    const result = new CapacitorGeoPlatform().isLocationServiceEnabled();
    if (expected === undefined) await expect(result).rejects.toBe(failure);
    else expect(await result).toBe(expected);
  });

  it.each([
    [
      'a position',
      () => geolocation.getCurrentPosition.mockResolvedValue({ coords: {} }),
      'granted',
    ],
    [
      'a refusal',
      () =>
        geolocation.getCurrentPosition.mockRejectedValue({
          code: 1,
          message: 'User denied Geolocation',
        }),
      'denied',
    ],
  ])(
    'asks a browser, which has no permission request, through a position: %s',
    async (_name, answer, expected) => {
      geolocation.requestPermissions.mockRejectedValue(
        Object.assign(new Error('Not implemented on web.'), { code: 'UNIMPLEMENTED' }),
      );
      answer();
      expect(await new CapacitorGeoPlatform().requestPermission()).toBe(expected);
    },
  );

  it('passes on a browser position failure that is no refusal', async () => {
    // Only the message marks this error as unimplemented, without the code used above, and that is
    // enough for the fallback.
    geolocation.requestPermissions.mockRejectedValue(new Error('Not implemented on web.'));
    // Code 1 would be read as a refusal; 3 has to be rethrown unchanged.
    const timeout = { code: 3, message: 'Timeout expired' };
    geolocation.getCurrentPosition.mockRejectedValue(timeout);
    await expect(new CapacitorGeoPlatform().requestPermission()).rejects.toBe(timeout);
  });

  it('asks for a high-accuracy position and gives its coordinates', async () => {
    geolocation.getCurrentPosition.mockResolvedValue({
      coords: { latitude: 45.1, longitude: 9.2, accuracy: 3 },
      timestamp: 0,
    });
    expect(await new CapacitorGeoPlatform().getCurrentPosition()).toEqual({
      latitude: 45.1,
      longitude: 9.2,
    });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true });
  });
});
