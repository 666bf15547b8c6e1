/*
 * Renders the store finder page: a logo header with the preferred store, a map, an address search,
 * a locate button and the list of stores found. The component keeps one GeoStoreSearchState for
 * its lifetime, opens it on mount and closes it on unmount, and redraws from its view, stores and
 * locationMessage. That object gets its network and position calls as callbacks from makeState. A
 * store tapped in the header, on the map or in the list ends up in sheetStore, which opens the
 * bottom sheet. Alerts needed while finding the position go the other way, through a promise that
 * the dialog settles.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Logger } from 'velmora_common/app/logger.ts';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import { GeoProvider, type GeoDialogContext } from 'velmora/service/geo/geo_provider.ts';
import { calculateDistance } from 'velmora/service/geo/geo_distance.ts';
import type { Store } from 'payment_client/model/store.ts';
import { StoreGeoNearestSearchRequest } from 'payment_client/model/store_geo_nearest_search_request.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { assetTable } from '../../component/app_services.ts';
import { assetUrl, QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { GeoStoreSearchState } from './geo_store_search_state.ts';
import { StoreMap } from './store_map.tsx';
import { SizedIcon } from '../../component/sized_icon.tsx';
import { QuarnoCapSearch } from '../../address_search/quarno_cap_search.tsx';
import { QuarnoPreferredStore } from './quarno_store.tsx';
import { QuarnoStoreListTile } from './quarno_store_list_tile.tsx';
import { StoreSheetDrawer } from './quarno_store_sheet.tsx';
import { JSON_HEADERS, reportUncaught } from './store_parts.ts';

/**
 * Sent as maxMeterDistance, so a store farther than 10000 metres from the searched point is
 * outside the request.
 */
const RADIUS_M = 10000;
/**
 * Upper limit asked of the service. The page shows whatever list comes back and does not cut it
 * again.
 */
const MAX_RESULTS = 30;

/**
 * An alert waiting for the user's answer. Calling done settles the promise held by whoever asked
 * for the alert, so closing the dialog has to go through it.
 */
interface PendingAlert {
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly done: (result: string | undefined) => void;
}

/**
 * Services are looked up in the locator inside each callback, when it runs, so building the state
 * needs none of them registered yet. The dialogs argument is handed on only to determinePosition.
 */
function makeState(logger: Logger, dialogs: GeoDialogContext): GeoStoreSearchState {
  return new GeoStoreSearchState({
    logger,
    // Resolves to the response body as it is. A failed request rejects here and is left to the
    // state to handle.
    async loadStores(point) {
      const request = StoreGeoNearestSearchRequest((b) => {
        b.lat = point.latitude;
        b.lng = point.longitude;
        b.setDecimal('maxMeterDistance', RADIUS_M);
        b.maxResults = MAX_RESULTS;
      });
      const api = locator.get(StoreApiProvider).pc.getStoreControllerApi();
      return (await api.geoNearestSearch(JSON_HEADERS, request)).data;
    },
    async searchPlace(placeId) {
      const api = locator.get(LocationApiProvider).pc.getLocationControllerApi();
      return (await api.searchPlace(placeId, JSON_HEADERS)).data;
    },
    determinePosition: () => locator.get(GeoProvider).determinePosition(dialogs),
  });
}

/** "/findStore": the map, the nearest stores, the address search and "Trovami". */
export function QuarnoGeoStoreSearch() {
  const theme = useTheme();
  // Undefined means no dialog is open. The dialog below reads its title, text and button from this
  // value.
  const [alert, setAlert] = useState<PendingAlert | undefined>();
  const alertTitleId = useId();
  // The initialiser runs on mount and not on later renders, so map position, stores and message
  // survive redraws. The closure over setAlert stays valid because React keeps a state setter the
  // same for the component's whole life.
  const [state] = useState(() =>
    makeState(new Logger('GeoStoreSearch'), {
      // The promise stays pending while the dialog is up. It resolves with the button's label when
      // the button is pressed and with undefined when the dialog is dismissed.
      showAlert: (title, text, button) =>
        new Promise((done) => setAlert({ title, text, button, done })),
    }),
  );
  // The render reads its data straight from this object, not from React state, so redraws after a
  // search depend on this hook.
  useChangeNotifier(state);
  // Opened by the same effect that closes it: development's double mount closes it once.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // Holds the measuring function that StoreMap hands over through onMeasure; until then the answer
  // is 300. A ref fits because a new function needs no redraw. The callers below pass a wrapper
  // that reads measure.current when it is called, so they get the latest function, not the one
  // from the time of the tap.
  const measure = useRef<() => number>(() => 300);
  // Shared by the header card, the map and the list rows: setting a store opens the sheet,
  // undefined closes it.
  const [sheetStore, setSheetStore] = useState<Store | undefined>();
  const env = locator.get(EnvProvider);
  const table = assetTable();
  // Used only for its height: a logo lower than 40, or a missing one counted as 0, gets a 6 pixel
  // spacer beneath it.
  const logo = table.lookup('logoDefault');
  const count = state.stores.length;

  const closeAlert = (result: string | undefined) => {
    // The waiting caller is answered before the alert is cleared, since done is reachable only
    // through it. Leaving this call out would keep the position lookup waiting on its promise.
    alert?.done(result);
    setAlert(undefined);
  };

  // List keys join code and position, so two stores without a code still differ as "-0" and "-1".
  // With no stores a 300 pixel box takes the list's place. The subdomain setting is one
  // comma-separated string: "a,b" becomes two entries.
  return (
    <Box sx={{ minHeight: '100%', pb: 2 }}>
      <Box
        sx={{
          height: 150,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {QuarnoSvgUtils.getSvg('logoDefault', table)}
        {(logo?.height ?? 0) < 40 && <Box sx={{ height: 6 }} />}
        <Typography variant="bodySmall">Cerca il tuo punto vendita preferito.</Typography>
        <QuarnoPreferredStore onTap={setSheetStore} />
      </Box>
      <StoreMap
        view={state.view}
        stores={state.stores}
        tileUrl={env.getEnv('map_tile_url')}
        subdomains={env.getEnv('map_tile_subdomains').split(',')}
        markerIconUrl={assetUrl(table.lookup('icon-location')?.path ?? '')}
        onStore={setSheetStore}
        onTap={(point) => state.tapped(point, calculateDistance)}
        onMeasure={(f) => (measure.current = f)}
      />
      <Box sx={{ px: 2 }}>
        <QuarnoCapSearch
          bottomPadding={300}
          onSelected={(placeId) => {
            // Takes the focus off the search field once a place is picked, which also puts away a
            // touch device's on-screen keyboard.
            (document.activeElement as HTMLElement | null)?.blur();
            // Nobody awaits this promise, so its failure is passed on to reportUncaught here.
            state.selectPlace(placeId, () => measure.current()).catch(reportUncaught);
          }}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 1, gap: 2 }}>
          <Box sx={{ width: 150 }}>
            <QuarnoButton
              type={QuarnoButtonType.filled}
              size={QuarnoButtonSizeType.md}
              disabled={false}
              label="Trovami"
              prefix={
                <SizedIcon
                  name="icon-near-me"
                  size={20}
                  color={theme.quarno.buttonColor.labelColor}
                />
              }
              onPressed={() => void state.locate(() => measure.current()).catch(reportUncaught)}
            />
          </Box>
          <Typography sx={{ flex: 1, textAlign: 'right' }} data-testid="store-count">
            {`${count} punti vendita`}
          </Typography>
        </Box>
        {state.locationMessage !== undefined && (
          <Alert severity="warning" sx={{ mt: 1 }} data-testid="location-message">
            {state.locationMessage}
          </Alert>
        )}
      </Box>
      {count === 0 ? (
        <Box sx={{ height: 300 }} />
      ) : (
        <Box sx={{ mt: 1 }}>
          {state.stores.map((store, i) => (
            <QuarnoStoreListTile
              key={`${store.code ?? ''}-${i}`}
              store={store}
              onTap={() => setSheetStore(store)}
            />
          ))}
        </Box>
      )}
      <StoreSheetDrawer store={sheetStore} onClose={() => setSheetStore(undefined)} />
      <Dialog
        open={alert !== undefined}
        onClose={() => closeAlert(undefined)}
        aria-labelledby={alertTitleId}
      >
        <DialogTitle id={alertTitleId}>{alert?.title}</DialogTitle>
        <DialogContent>{alert?.text}</DialogContent>
        <DialogActions>
          <Button onClick={() => closeAlert(alert?.button)}>{alert?.button}</Button>
        </DialogActions>
      </Dialog>
    </Box>
  );
}
