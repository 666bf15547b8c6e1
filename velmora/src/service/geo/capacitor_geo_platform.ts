import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import type { GeoPermission, GeoPlatform } from './geo_platform.ts';
import type { GeoPoint } from './geo_provider.ts';

// Capacitor reports "denied" only once the system will no longer show the prompt.
function permissionOf(status: PermissionStatus): GeoPermission {
  if (status.location === 'granted') return 'granted';
  return status.location === 'denied' ? 'deniedForever' : 'denied';
}

// Capacitor's web implementation has no permission request of its own.
function isUnimplemented(error: unknown): boolean {
  const e = error as { code?: unknown; message?: unknown } | null;
  return e?.code === 'UNIMPLEMENTED' || /not implemented on web/i.test(String(e?.message ?? ''));
}

// The browser's refusal: GeolocationPositionError.PERMISSION_DENIED.
function isPermissionDenied(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === 1;
}

const SERVICE_OFF = /location services? (are |is )?(not enabled|disabled)/i;

/**
 * Capacitor's geolocation, native on the phone and the browser's geolocation in a page. Android
 * tells a switched-off location service only by failing the permission check.
 */
export class CapacitorGeoPlatform implements GeoPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (error instanceof Error && SERVICE_OFF.test(error.message)) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<GeoPermission> {
    return permissionOf(await Geolocation.checkPermissions());
  }

  async requestPermission(): Promise<GeoPermission> {
    try {
      return permissionOf(await Geolocation.requestPermissions({ permissions: ['location'] }));
    } catch (error) {
      if (!isUnimplemented(error)) throw error;
    }
    // A browser has no separate prompt: asking for a position is what shows it.
    try {
      await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
      return 'granted';
    } catch (error) {
      if (isPermissionDenied(error)) return 'denied';
      throw error;
    }
  }

  async getCurrentPosition(): Promise<GeoPoint> {
    const position = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  }
}
