import type { GeoDialogContext, GeoPoint, GeoProvider } from './geo_provider.ts';

/** A provider whose implementation, with the device plugin, loads with the first position asked. */
export class DeferredGeoProvider implements GeoProvider {
  private loading: Promise<GeoProvider> | undefined;

  constructor(private readonly make: () => Promise<GeoProvider>) {}

  load(): Promise<GeoProvider> {
    this.loading ??= this.make().catch((error: unknown) => {
      // A chunk that failed to arrive may arrive on the next request.
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  async determinePosition(context: GeoDialogContext): Promise<GeoPoint> {
    return (await this.load()).determinePosition(context);
  }
}
