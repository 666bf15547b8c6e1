/*
 * Renders the whole store finder for a guest, presses "Trovami" and checks that the stores from
 * the service appear as rows. The network and the position come from fakes placed in the shared
 * `locator`, which must be filled before rendering and is emptied after the test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import { GeoProvider } from 'velmora/service/geo/geo_provider.ts';
import { Store } from 'payment_client/model/store.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { QuarnoGeoStoreSearch } from './quarno_geo_store_search.tsx';

const store = (code: string, name: string, lat: number, lng: number) =>
  Store((b) => {
    b.code = code;
    b.name = name;
    b.infos.lat = lat;
    b.infos.lng = lng;
  });

const ANSWER = [
  store('0510', 'Benevento Centro', 41.13, 14.78),
  store('0512', 'Benevento Mellusi', 41.12, 14.77),
  store('0601', 'Avellino Corso', 40.91, 14.79),
  store('0602', 'Avellino Est', 40.92, 14.8),
];

/**
 * Made anew before each test, so its call count starts at zero.
 */
let geoNearestSearch: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // jsdom lays nothing out; the map only needs to be told when to measure.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      /**
       * The stub never calls back; it exists because jsdom has no `ResizeObserver` of its own.
       */
      observe() {}
      disconnect() {}
    },
  );
  registerServices('vorrabene', {
    map_tile_url: 'https://tiles.example/{z}/{x}/{y}.png',
    map_tile_subdomains: 'a,b',
  });
  // Answers with the same four stores whatever point is asked for, so the test checks the display
  // and not the choice of stores.
  geoNearestSearch = vi.fn(async () => ({ data: ANSWER }));
  locator.registerSingleton(StoreApiProvider, {
    pc: { getStoreControllerApi: () => ({ geoNearestSearch }) },
  } as unknown as StoreApiProvider);
  // The API object is empty because the test never types an address; a search from that field
  // would fail here.
  locator.registerSingleton(LocationApiProvider, {
    pc: { getLocationControllerApi: () => ({}) },
  } as unknown as LocationApiProvider);
  locator.registerSingleton(GeoProvider, {
    // Resolves at once with the coordinates of the first store in `ANSWER`.
    determinePosition: async () => ({ latitude: 41.13, longitude: 14.78 }),
  });
});
afterEach(() => {
  locator.reset();
  vi.unstubAllGlobals();
});

describe('the store finder', () => {
  it('lists the stores of the nearest-store answer after "Trovami", double mount included', async () => {
    // A notifier without a web profile is as much of an `AuthState` as this guest screen is given.
    const guest = Object.assign(new ChangeNotifier(), {
      webProfile: undefined,
    }) as unknown as AuthState;
    renderThemed(
      <AuthStateProvider state={guest}>
        <QuarnoGeoStoreSearch />
      </AuthStateProvider>,
    );
    // The count is zero before the click, so the rows found later come from the button's search.
    expect(screen.getByTestId('store-count')).toHaveTextContent('0 punti vendita');
    fireEvent.click(screen.getByRole('button', { name: 'Trovami' }));
    expect(await screen.findByText('4 punti vendita')).toBeVisible();
    for (const { code, name } of ANSWER) {
      expect(within(screen.getByTestId(`store-row-${code}`)).getByText(name!)).toBeVisible();
    }
    // One call in total: neither mounting the screen nor rendering the result started a search of
    // its own.
    expect(geoNearestSearch).toHaveBeenCalledTimes(1);
  });
});
