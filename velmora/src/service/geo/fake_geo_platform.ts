/*
 * Replaces the geolocation plugin with public fields that a test sets before the call, and two
 * counters it reads afterwards; the service and permission checks are not counted.
 */
import type { GeoPermission, GeoPlatform } from './geo_platform.ts';
import type { GeoPoint } from './geo_provider.ts';

/** A scripted device for tests: answers and counts each call. */
export class FakeGeoPlatform implements GeoPlatform {
  serviceEnabled = true;
  permission: GeoPermission = 'granted';
  /** What a permission request answers. */
  requestAnswer: GeoPermission = 'granted';
  position: GeoPoint = { latitude: 45.4642, longitude: 9.19 };
  requests = 0;
  positionReads = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<GeoPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<GeoPermission> {
    this.requests += 1;
    // The answer becomes the current permission, so a later checkPermission() agrees with what was
    // requested.
    this.permission = this.requestAnswer;
    return this.requestAnswer;
  }

  async getCurrentPosition(): Promise<GeoPoint> {
    this.positionReads += 1;
    return this.position;
  }
}
