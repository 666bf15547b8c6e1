/*
 * Shows the details of one store in a bottom drawer and lets a signed-in user save it as
 * preferred, call it, or browse its flyer. StoreSheetDrawer opens for as long as it is given a
 * store and mounts a fresh QuarnoStoreSheet per store code. The sheet reads the user's state once
 * at mount, starts the flyer search on its own, and leaves out each part whose data is missing.
 * Saving runs in a fixed order: store the code, start the profile reload, then close; a failed
 * save stops before the last two.
 */
import { useEffect, useState } from 'react';
import type { Flyer } from 'catalog_client/model/flyer.ts';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useTheme } from '@mui/material/styles';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { locator } from 'velmora_common/service/locator.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import type { Store } from 'payment_client/model/store.ts';
import type { StoreOpenTime } from 'payment_client/model/store_open_time.ts';
import type { ValueMap } from 'client_runtime/model/collections.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { SizedIcon } from './sized_icon.tsx';
import { storeServicesLabel, weekDayLabel } from '../../l10n/store_l10n.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useLinkLauncher } from '../notification/link_launcher.ts';
import { offeredServiceKeys, sheetAddressText, telLink } from './store_texts.ts';
import { ScaledText } from './scaled_text.tsx';
import { preferredStoreCode, reportUncaught } from './store_parts.ts';
import { fetchStoreFlyer } from '../flyer/flyer_request.ts';
import { flyerPdfAddress } from '../flyer/flyer_download.ts';
import { useFlyerPdfPreview } from '../flyer/quarno_flyer_utils.tsx';

/** The store's current flyer; nothing while it loads or when the search fails. */
function useStoreFlyer(code: string | undefined): Flyer | undefined {
  // A new code does not clear the previous flyer until its own answer arrives. In the drawer this
  // does not show, because the sheet is mounted anew for each store code.
  const [flyer, setFlyer] = useState<Flyer | undefined>();
  useEffect(() => {
    // Without a code there is nothing to search for, and the flyer button stays out.
    if (code === undefined) return;
    let live = true;
    // A failed search only leaves the button out.
    fetchStoreFlyer(code).then(
      (found) => live && setFlyer(found),
      () => {},
    );
    // Runs when the code changes or the sheet closes, so a late answer for the former store is
    // ignored. The request itself is not cancelled.
    return () => {
      live = false;
    };
  }, [code]);
  return flyer;
}

function FlyerButton({ flyer, color }: { flyer: Flyer; color: string }) {
  // The hook stands above the early return because React requires the same hooks on every render.
  // It gives the function that opens the preview and the element to render beside the button.
  const [openPreview, preview] = useFlyerPdfPreview();
  const address = flyerPdfAddress(flyer);
  // A flyer without a usable document address gets no button, as there would be nothing to
  // preview.
  if (address === undefined) return null;
  return (
    <>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        disabled={false}
        label="Sfoglia il volantino"
        prefix={<SizedIcon name="icon-book-open" size={20} color={color} />}
        onPressed={() => void openPreview(flyer.name ?? '', flyer.description, address)}
      />
      {preview}
    </>
  );
}

/**
 * One line per day with morO and aftC around a slash. A missing time becomes an empty string, so a
 * day with neither shows just " / ".
 */
function TimetableRows({ timetables }: { timetables: ValueMap<StoreOpenTime> | undefined }) {
  const context = useLocalizations();
  if (!timetables) return null;
  // The days in the order the service sent them, not sorted.
  return (
    <Box sx={{ mx: '60px', mt: '8px' }} data-testid="timetable">
      {[...timetables].map(([day, time]) => (
        <Box key={day} sx={{ display: 'flex', justifyContent: 'space-between', height: 18 }}>
          <Typography variant="bodySmall" sx={{ color: 'grey.600' }}>
            {weekDayLabel(context, day)}
          </Typography>
          <Typography variant="bodySmall">{`${time.morO ?? ''} / ${time.aftC ?? ''}`}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Shows the keys that offeredServiceKeys returns, in its order, each with a localized label. With
 * none, the container is rendered empty.
 */
function ServiceTags({ store }: { store: Store }) {
  const context = useLocalizations();
  return (
    // Wrapped in lines under the address: a store with many services ran one row far past the
    // screen's edge.
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        gap: '6px',
        px: 2,
      }}
      data-testid="service-tags"
    >
      {offeredServiceKeys(store.infos).map((key) => (
        <Box
          key={key}
          sx={{
            flexShrink: 0,
            px: '8px',
            borderRadius: '9px',
            bgcolor: 'grey.200',
            fontFamily: 'Nunito Sans',
            fontSize: 14,
            lineHeight: '18px',
          }}
        >
          {storeServicesLabel(context, key)}
        </Box>
      ))}
    </Box>
  );
}

/** The store's sheet: address, services, days, call, save as preferred and its flyer. */
export function QuarnoStoreSheet({ store, onClose }: { store: Store; onClose: () => void }) {
  const theme = useTheme();
  // Read once: the sheet does not follow the profile while it is open.
  const authState = useAuthStateRead();
  const context = useBuildContext();
  const launcher = useLinkLauncher();
  // Kept in state so that later renders reuse the first answer. The save button therefore does not
  // appear or vanish while the sheet is open.
  const [anonymous] = useState(() => authState.isAnonymous());
  // Also fixed at mount: the button is disabled when this code equals the store's own.
  const [preferred] = useState(() => preferredStoreCode(authState));
  const [saving, setSaving] = useState(false);
  // Starts with the sheet's first render; the rest of the sheet is shown without waiting for it.
  const flyer = useStoreFlyer(store.code);
  const name = store.name ?? '';
  const address = sheetAddressText(store.infos);
  const phone = store.infos?.phone;
  // The button shows the phone as written but opens this link. For a text such as "n.d." there is
  // none, and the button is left out while its 40 pixel slot stays, so the buttons below keep
  // their place.
  const dial = telLink(phone);
  const labelColor = theme.quarno.buttonColor.labelColor;
  const inkColor = theme.quarno.buttonColor.inkColor;

  // Stores the code in the user's profile. It handles its own failures, which is why the button
  // can call it without awaiting or catching.
  const save = async (code: string) => {
    // Disables the button during the request, so a second tap cannot send the save again.
    setSaving(true);
    try {
      await locator
        .get(ProfileApiProvider)
        .pc.getProfileUpdateProviderApi()
        .savePreferredStore(code);
    } catch (error) {
      // Enables the button again for another try. The return keeps the sheet open and skips the
      // reload, since nothing was saved.
      setSaving(false);
      return reportUncaught(error);
    }
    // Closing does not wait for the reload; the header card and the rows follow it.
    authState.reloadUser({ context }).catch(reportUncaught);
    // On success saving stays true, so the button remains disabled until the parent takes the
    // sheet away.
    onClose();
  };

  return (
    <Box sx={{ pb: 2 }} data-testid="store-sheet">
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: '8px' }}>
        <Box sx={{ width: 36, height: 5, borderRadius: '3px', bgcolor: 'rgba(0,0,0,0.25)' }} />
      </Box>
      <Box
        sx={{
          width: 311,
          maxWidth: '100%',
          mx: 'auto',
          my: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: '8px',
          textAlign: 'center',
        }}
      >
        <ScaledText variant="headlineMedium" component="h2" text={name} fits={20} />
        <ScaledText
          variant="titleSmall"
          component="p"
          text={address}
          fits={30}
          sx={{ color: 'grey.600' }}
        />
      </Box>
      <ServiceTags store={store} />
      <TimetableRows timetables={store.infos?.timetables} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', px: 2, mt: 2 }}>
        <Box sx={{ height: 40 }}>
          {dial && (
            <QuarnoButton
              type={QuarnoButtonType.outlined}
              size={QuarnoButtonSizeType.md}
              disabled={false}
              label={phone}
              prefix={<SizedIcon name="icon-phone" size={20} color={inkColor} />}
              onPressed={() => void launcher.openExternal(dial).catch(reportUncaught)}
            />
          )}
        </Box>
        {!anonymous && (
          <QuarnoButton
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            disabled={saving || store.code === undefined || store.code === preferred}
            label=" Salva come preferito"
            prefix={<FavoriteBorderIcon sx={{ width: 20, height: 20, color: labelColor }} />}
            onPressed={() => store.code !== undefined && void save(store.code)}
          />
        )}
        {flyer && <FlyerButton flyer={flyer} color={labelColor} />}
      </Box>
    </Box>
  );
}

/** The sheet as a modal bottom drawer; `store` undefined keeps it closed. */
export function StoreSheetDrawer({
  store,
  onClose,
}: {
  /**
   * Both the content and the open flag: there is no separate boolean to keep in step with it.
   */
  store: Store | undefined;
  onClose: () => void;
}) {
  // The key on the sheet makes React mount a new one when the store code changes. Without it the
  // saving flag, the preferred code read at mount and the former store's flyer would carry over to
  // the next store.
  return (
    <Drawer
      anchor="bottom"
      open={store !== undefined}
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': store?.name,
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, bgcolor: 'white' },
        },
      }}
    >
      {store && <QuarnoStoreSheet key={store.code} store={store} onClose={onClose} />}
    </Drawer>
  );
}
