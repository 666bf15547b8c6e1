/*
 * Checks the store finder's state without a map or a network: which search wins, how the zoom is
 * chosen, and what a failed position or an unusable place leads to. `stateWith` supplies simple
 * answers for the dependencies, and a test replaces those it examines. Where the order of answers
 * matters, `deferred` holds a reply back until the test releases it. Results are read from the
 * public fields `stores`, `view` and `locationMessage` once the call has been awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger, onLogRecord, setRootLevel, type LogRecord } from 'velmora_common/app/logger.ts';
import { Store } from 'payment_client/model/store.ts';
import { LocationPlace } from 'payment_client/model/location_place.ts';
import type { GeoPoint } from 'velmora/service/geo/geo_provider.ts';
import { GeoRefusal } from 'velmora/service/geo/system_geo_provider.ts';
import {
  GeoStoreSearchState,
  INITIAL_ZOOM,
  type GeoStoreSearchDeps,
} from './geo_store_search_state.ts';

/**
 * Without both coordinates the store gets no position: the list must still keep it, while the zoom
 * has to be worked out from the others.
 */
const store = (code: string, lat?: number, lng?: number) =>
  Store((b) => {
    b.code = code;
    b.name = `Negozio ${code}`;
    if (lat !== undefined && lng !== undefined) {
      b.infos.lat = lat;
      b.infos.lng = lng;
    }
  });

function deferred<T>() {
  let resolve!: (v: T) => void;
  // The executor runs synchronously, so `resolve` is already assigned when the function returns;
  // hence the `!` on its declaration.
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function stateWith(overrides: Partial<GeoStoreSearchDeps>) {
  return new GeoStoreSearchState({
    logger: new Logger('GeoStoreSearch'),
    // By default there are no stores, no place and a fixed position. With the default
    // `searchPlace`, `selectPlace` would reject, so tests that pick a place must override it.
    loadStores: async () => [],
    searchPlace: async () => undefined,
    determinePosition: async () => ({ latitude: 41.13, longitude: 14.78 }),
    ...overrides,
  });
}

/**
 * Passed as `maxRadius`. It is a function because the state calls it only when there is a
 * positioned store to zoom by.
 */
const width = () => 300;

describe('store finder state', () => {
  it('shows the newest search only, whichever answer arrives last', async () => {
    // Keyed by latitude, so the test can answer either search on its own, in the order it wants.
    const answers = new Map<number, ReturnType<typeof deferred<readonly Store[]>>>();
    const state = stateWith({
      loadStores: (p: GeoPoint) => {
        const d = deferred<readonly Store[]>();
        answers.set(p.latitude, d);
        return d.promise;
      },
    });
    const first = state.fillMap({ latitude: 45, longitude: 7.6 }, width);
    const second = state.fillMap({ latitude: 41, longitude: 14 }, width);
    answers.get(41)!.resolve([store('0510', 41.001, 14)]);
    await second;
    // The older search answers last. It carries generation 1 while the state has moved on to 2, so
    // its two stores are dropped and the centre stays at latitude 41.
    answers.get(45)!.resolve([store('0123', 45, 7.6), store('0124', 45.01, 7.6)]);
    await first;
    expect(state.stores.map((s) => s.code)).toEqual(['0510']);
    expect(state.view.centre.latitude).toBe(41);
  });

  it('keeps a store without a position in the list and zooms by the others', async () => {
    const state = stateWith({
      // A degree of latitude spans about 111.19 km, so the second store lies 1 km north of the
      // point; with a radius of 300 the expected zoom is 13.68.
      loadStores: async () => [store('0999'), store('0510', 41.13 + 1 / 111.19492664455873, 14.78)],
    });
    await state.fillMap({ latitude: 41.13, longitude: 14.78 }, width);
    expect(state.stores.map((s) => s.code)).toEqual(['0999', '0510']);
    expect(state.view.zoom).toBe(13.68);
  });

  it.each([
    ['no store', []],
    ['only stores without a position', [store('0999')]],
  ])('centres at zoom 13 on the point with %s', async (_name, found) => {
    const state = stateWith({ loadStores: async () => found });
    await state.fillMap({ latitude: 44, longitude: 11 }, width);
    expect(state.view).toMatchObject({
      centre: { latitude: 44, longitude: 11 },
      zoom: INITIAL_ZOOM,
    });
    expect(state.stores).toHaveLength(found.length);
  });

  it('gives zoom 11 for a store at the very point', async () => {
    const state = stateWith({ loadStores: async () => [store('1', 44, 11)] });
    await state.fillMap({ latitude: 44, longitude: 11 }, width);
    // A store at distance zero still has a position, so the zoom is computed and differs from the
    // fallback of 13 used when no position is found.
    expect(state.view.zoom).toBe(11);
  });

  it('logs and shows a refused position, and changes nothing else', async () => {
    // Opens the root level so that the state's record reaches the listener registered below.
    setRootLevel('ALL');
    const records: LogRecord[] = [];
    const stop = onLogRecord((r) => records.push(r));
    const loadStores = vi.fn(async () => []);
    const state = stateWith({
      loadStores,
      determinePosition: async () => {
        throw new GeoRefusal('Location permissions are denied');
      },
    });
    const seq = state.view.seq;
    await state.locate(width);
    stop();
    expect(state.locationMessage).toBe('Location permissions are denied');
    expect(records.map((r) => [r.level, r.loggerName, r.message])).toContainEqual([
      'SEVERE',
      'GeoStoreSearch',
      expect.stringContaining('Location permissions are denied'),
    ]);
    // `locate` returns from its catch before it gets to `fillMap`, so no search starts and the
    // unchanged `seq` means the map is not asked to move.
    expect(loadStores).not.toHaveBeenCalled();
    expect(state.view.seq).toBe(seq);
  });

  it('shows the service text for a position failure that is no refusal', async () => {
    const state = stateWith({
      determinePosition: async () => {
        // Not a `GeoRefusal`, so `locate` shows the fixed service text in place of this error's
        // own message.
        throw Object.assign(new Error('Timeout expired'), { code: 3 });
      },
    });
    await state.locate(width);
    expect(state.locationMessage).toBe('Location services are disabled.');
  });

  it('searches a picked place at its latitude and longitude, which the place gives the other way round', async () => {
    const loadStores = vi.fn(async () => []);
    const state = stateWith({
      loadStores,
      searchPlace: async () => LocationPlace((b) => b.point.addAll([12.5, 41.9])),
    });
    await state.selectPlace('pl-x', width);
    expect(loadStores).toHaveBeenCalledWith({ latitude: 41.9, longitude: 12.5 });
  });

  it('fails a place without a point, and drops an answer after the screen closed', async () => {
    const state = stateWith({ searchPlace: async () => LocationPlace() });
    await expect(state.selectPlace('pl-x', width)).rejects.toThrow('has no point');
    const late = deferred<readonly Store[]>();
    const closing = stateWith({ loadStores: () => late.promise });
    const search = closing.fillMap({ latitude: 1, longitude: 1 }, width);
    // Closed while the answer is still open: `fillMap` checks the flag after its await and returns
    // before it writes `stores`.
    closing.close();
    late.resolve([store('1', 1, 1)]);
    await search;
    expect(closing.stores).toEqual([]);
  });

  it('shows answers again once the screen is opened after a close, as a remount does', async () => {
    const state = stateWith({ loadStores: async () => [store('1', 41.1, 14.7)] });
    state.close();
    // Without this call the closed flag would stay set and the search below would leave the list
    // empty.
    state.open();
    await state.fillMap({ latitude: 41.13, longitude: 14.78 }, width);
    expect(state.stores.map((s) => s.code)).toEqual(['1']);
  });
});
