import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import type { Logger } from 'velmora_common/app/logger.ts';
import { describeError } from 'velmora_common/app/logger.ts';
import type { Store } from 'payment_client/model/store.ts';
import type { LocationPlace } from 'payment_client/model/location_place.ts';
import type { GeoPoint } from 'velmora/service/geo/geo_provider.ts';
import { getZoomLevelByCoordinates } from 'velmora/service/geo/geo_distance.ts';
import { GEO_SERVICE_DISABLED, GeoRefusal } from 'velmora/service/geo/system_geo_provider.ts';
import { getFarthestStorePosition } from 'velmora/widgets/store/geo_store_search.ts';

export const INITIAL_CENTRE: GeoPoint = {
  latitude: 41.89513261675897,
  longitude: 12.48860586867513,
};
export const INITIAL_ZOOM = 13.0;

/** Where the map is asked to look; `seq` changes on every request, even to the same place. */
export interface MapView {
  readonly centre: GeoPoint;
  readonly zoom: number;
  readonly seq: number;
}

export interface GeoStoreSearchDeps {
  readonly logger: Logger;
  loadStores(point: GeoPoint): Promise<readonly Store[] | undefined>;
  searchPlace(placeId: string): Promise<LocationPlace | undefined>;
  determinePosition(): Promise<GeoPoint>;
}

/** The store finder's state: the latest search, its stores and where the map looks. */
export class GeoStoreSearchState extends ChangeNotifier {
  centre: GeoPoint | undefined;
  stores: readonly Store[] = [];
  view: MapView = { centre: INITIAL_CENTRE, zoom: INITIAL_ZOOM, seq: 0 };
  /** The refusal of the last "Trovami", shown until the next search. */
  locationMessage: string | undefined;
  private generation = 0;
  private closed = false;

  constructor(private readonly deps: GeoStoreSearchDeps) {
    super();
  }

  /**
   * Searches around `point` and shows the answer. Only the newest search's answer is shown: an
   * older one that arrives later is dropped, as is any answer after the screen closed.
   */
  async fillMap(point: GeoPoint, maxRadius: () => number): Promise<void> {
    const generation = ++this.generation;
    this.centre = point;
    const found = await this.deps.loadStores(point);
    if (this.closed || generation !== this.generation) return;
    if (!found) throw new Error('The nearest-store search answered without a list');
    this.locationMessage = undefined;
    const farthest = getFarthestStorePosition(found, point);
    const zoom =
      found.length === 0 || !farthest
        ? INITIAL_ZOOM
        : getZoomLevelByCoordinates(point, farthest, maxRadius());
    this.view = { centre: point, zoom, seq: this.view.seq + 1 };
    this.stores = [...found];
    this.notifyListeners();
  }

  /** "Trovami": a refusal or failure is logged and shown; the address search stays as it was. */
  async locate(maxRadius: () => number): Promise<void> {
    let position: GeoPoint;
    try {
      position = await this.deps.determinePosition();
    } catch (error) {
      const { text } = describeError(error);
      this.deps.logger.severe(text);
      if (this.closed) return;
      // A browser cannot tell a switched-off service from an unavailable position: both read
      // as the service text; the refusals keep their own.
      this.locationMessage = error instanceof GeoRefusal ? error.message : GEO_SERVICE_DISABLED;
      this.notifyListeners();
      return;
    }
    await this.fillMap(position, maxRadius);
  }

  /** An address picked in the search field: its place, longitude first, becomes the centre. */
  async selectPlace(placeId: string, maxRadius: () => number): Promise<void> {
    const place = await this.deps.searchPlace(placeId);
    const [longitude, latitude] = place?.point ?? [];
    if (latitude === undefined || longitude === undefined) {
      throw new Error(`The place ${placeId} has no point`);
    }
    await this.fillMap({ latitude, longitude }, maxRadius);
  }

  /** A tap on the map, logged at the finest level. */
  tapped(point: GeoPoint, distanceKm: (a: GeoPoint, b: GeoPoint) => number): void {
    this.deps.logger.finest(`clicked: ${point.latitude}, ${point.longitude}`);
    if (this.centre) this.deps.logger.finest(`distance: ${distanceKm(this.centre, point)}`);
  }

  /**
   * The screen is shown: answers count again. Development's StrictMode runs an effect's cleanup
   * and setup once more on mount, so a close must be undone by the setup that follows it.
   */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }
}
