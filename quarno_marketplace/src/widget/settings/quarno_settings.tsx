/*
 * Draws the settings page: switches for flyers and push notifications, logout and the way to
 * account deletion for a customer, and the app's version for everyone. The switches hold no value
 * of their own; they show what the settings state says and send each change back to it, with its
 * errors drawn beneath the row concerned. The version is the exception, kept locally and read once
 * on mounting. Deletion is not carried out here: its button opens an address in the browser.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import LogoutIcon from '@mui/icons-material/Logout';
import { useEffect, useState, type ReactNode } from 'react';
import { useAuthState, useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { retrieveInstalledApp } from 'velmora_common/service/device/device.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { accountDeletionUrl, bannerSites } from '../../service/env/banner_sites.ts';
import { useLinkLauncher } from '../../link/link_launcher.ts';
import { SettingsPage } from './settings_page.tsx';
import { useSettingsState } from './use_settings_state.ts';

const logger = new Logger('Settings');

export const DELETION_TEXT =
  'Se desideri cancellare il tuo account e quindi accetti di non poter più usufruire dei vantaggi riservati alla carta Divurori Marbello, invia una richiesta di disiscrizione dal programma loyalty premendo il link “Disiscriviti” presente qua sotto';
/**
 * Shared with the page that confirms the deletion, so a change of wording shows in both places.
 */
export const ACCOUNT_CLOSED_TEXT =
  'Il tuo account Divurori verrà chiuso una volta completata la gestione della richiesta.';

/**
 * Pass labelId when the control has no text of its own: it becomes the id of the label, and the
 * control names itself by pointing aria-labelledby at it. The label leaves 150px for the control.
 */
function Row(props: { label: string; control: ReactNode; labelId?: string }) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}
    >
      <Typography id={props.labelId} variant="bodyLarge" sx={{ width: 'calc(100% - 150px)' }}>
        {props.label}
      </Typography>
      {props.control}
    </Box>
  );
}

/** Ends the session; the gate then asks for a login again. */
export function LogoutButton() {
  const authState = useAuthStateRead();
  const context = useBuildContext();
  return (
    <Tooltip title="Logout" placement="bottom">
      <IconButton
        aria-label="Logout"
        sx={{ color: 'text.primary', width: 48, height: 48 }}
        onClick={() => void authState.logout(context)}
      >
        <LogoutIcon />
      </IconButton>
    </Tooltip>
  );
}

function AppVersion() {
  // Three cases in one value: undefined while the answer is awaited, which draws the spinner; null
  // after a failure, which draws the fallback text; otherwise the version, such as "2.1.0+45" for
  // version 2.1.0 and build 45.
  const [version, setVersion] = useState<string | null | undefined>();
  useEffect(() => {
    // Cleared on unmounting, so an answer that comes late no longer sets the state of a component
    // that has gone.
    let live = true;
    retrieveInstalledApp().then(
      (app) => live && setVersion(`${app.version}+${app.build}`),
      (error: unknown) => {
        // Logged even after unmounting; only the update of the screen depends on the flag.
        logger.severe(`version: ${describeError(error).text}`);
        if (live) setVersion(null);
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Row
      label="Versione"
      control={
        version === undefined ? (
          <CircularProgress size={20} aria-label="Caricamento" />
        ) : (
          <Typography variant="bodyLarge">{version ?? 'Versione non disponibile'}</Typography>
        )
      }
    />
  );
}

/**
 * A component of its own so that its hooks, the push reading among them, run only for a signed-in
 * customer. Folded into SettingsWidget, they would run for anonymous visitors too.
 */
function SignedInSettings() {
  const state = useSettingsState();
  const launcher = useLinkLauncher();
  // Goes into the deletion address together with the username, which falls back to an empty text
  // when the identity has none.
  const source = locator.get(EnvProvider).getEnv('source');
  useEffect(() => {
    // As long as pushEnabled is undefined and there is no error, the push row draws a spinner. An
    // error with the value still undefined brings the switch instead, off and disabled, with the
    // hint below it. Once the value is known, the switch is held only while pushBusy is set.
    void state.readPush();
  }, [state]);
  // May be undefined, when no choice is known. The switch then shows off, and the first press
  // sends true; after that a press sends the opposite of the current value.
  const flyers = state.settingsInfo.showPreferredStoreFlyers;
  return (
    <>
      <Row
        label="Mostra i volantini dei negozi preferiti"
        labelId="settings-flyers"
        control={
          <Switch
            checked={flyers === true}
            onChange={() =>
              void state.setShowPreferredStoreFlyers(flyers === undefined ? true : !flyers)
            }
            slotProps={{ input: { 'aria-labelledby': 'settings-flyers' } }}
          />
        }
      />
      {state.settingsError && <QuarnoHint type={QuarnoHintType.error} text={state.settingsError} />}
      <Row
        label="Attivazione Notifiche Push"
        labelId="settings-push"
        control={
          state.pushEnabled === undefined && !state.pushError ? (
            <CircularProgress size={20} aria-label="Caricamento" />
          ) : (
            <Switch
              checked={state.pushEnabled === true}
              disabled={state.pushBusy || state.pushEnabled === undefined}
              onChange={() => void state.setEnablePushNotification(!state.pushEnabled)}
              slotProps={{ input: { 'aria-labelledby': 'settings-push' } }}
            />
          )
        }
      />
      {state.pushError && <QuarnoHint type={QuarnoHintType.error} text={state.pushError} />}
      <Row label="Logout" control={<LogoutButton />} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', py: '8px' }}>
        <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
          {DELETION_TEXT}
        </Typography>
        <QuarnoButton
          type={QuarnoButtonType.text}
          size={QuarnoButtonSizeType.md}
          disabled={false}
          label="DISISCRIVITI"
          onPressed={() =>
            void launcher.openInBrowser(
              accountDeletionUrl(bannerSites(), source, state.identity.username ?? ''),
            )
          }
        />
        <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
          {ACCOUNT_CLOSED_TEXT}
        </Typography>
      </Box>
    </>
  );
}

/** Flyers and push switches, logout and account deletion for a customer; the version for all. */
export function SettingsWidget() {
  // Read on every draw, so the customer's rows come and go with the session while the version row
  // stays.
  const anonymous = useAuthState().isAnonymous();
  return (
    <SettingsPage gap="8px">
      {!anonymous && <SignedInSettings />}
      <AppVersion />
    </SettingsPage>
  );
}
