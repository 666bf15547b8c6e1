import { LoadOnce } from 'velmora_common/app/load_once.ts';
import type { GeoDialogContext, GeoPoint, GeoProvider } from './geo_provider.ts';

/** A provider whose implementation, with the device plugin, loads with the first position asked. */
export class DeferredGeoProvider implements GeoProvider {
  private readonly provider: LoadOnce<GeoProvider>;

  constructor(make: () => Promise<GeoProvider>) {
    this.provider = new LoadOnce(make);
  }

  load(): Promise<GeoProvider> {
    return this.provider.load();
  }

  async determinePosition(context: GeoDialogContext): Promise<GeoPoint> {
    return (await this.load()).determinePosition(context);
  }
}
