/*
 * Runs the real store finder state under a mounted component to show that the hook's open and
 * close calls decide whether answers are kept. Finder renders nothing and only ties the state to a
 * mount; the tests then call fillMap on the state directly and look at its stores.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Logger } from 'velmora_common/app/logger.ts';
import { Store } from 'payment_client/model/store.ts';
import { GeoStoreSearchState } from './geo_store_search_state.ts';
import { useOpenWhileMounted } from './use_open_while_mounted.ts';

const turin = { latitude: 45.07, longitude: 7.68 };

function finderState() {
  return new GeoStoreSearchState({
    logger: new Logger('GeoStoreSearch'),
    // Answers at once with one store whatever is asked, so an empty list afterwards means the
    // answer was dropped.
    loadStores: async () => [Store((b) => void (b.code = '0123'))],
    searchPlace: async () => undefined,
    determinePosition: async () => turin,
  });
}

function Finder({ state }: { state: GeoStoreSearchState }) {
  useOpenWhileMounted(state);
  return null;
}

describe('the store finder state of a mounted screen', () => {
  it('takes answers under StrictMode, whose second setup follows a cleanup', async () => {
    const state = finderState();
    render(
      <StrictMode>
        <Finder state={state} />
      </StrictMode>,
    );
    // By now StrictMode has run open, close and open again; a state opened just once, outside the
    // effect's setup, would be closed here.
    await state.fillMap(turin, () => 300);
    expect(state.stores.map((s) => s.code)).toEqual(['0123']);
  });

  it('drops answers once the screen is gone', async () => {
    const state = finderState();
    const { unmount } = render(<Finder state={state} />);
    unmount();
    // The load still answers, but the unmount has closed the state.
    await state.fillMap(turin, () => 300);
    expect(state.stores).toEqual([]);
  });
});
