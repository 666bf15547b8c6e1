/*
 * Draws the last step before an account is closed: the warning, the button that sends the request,
 * and its outcome. The button only calls the shared settings state; the answer comes back through
 * that state's fields, as an error hint or as a message. The message also brings up the logout
 * button, so the session ends when the customer presses it and not by itself.
 */
import Typography from '@mui/material/Typography';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { ACCOUNT_CLOSED_TEXT } from './quarno_settings.tsx';
import { SettingsPage } from './settings_page.tsx';
import { useSettingsState } from './use_settings_state.ts';

/** Confirms the deletion of the account and sends it; the customer logs out afterwards. */
export function ConfirmDeregisterWidget() {
  // The state's deregistering flag disables the confirm button while a request is under way, so a
  // second press does not send another. An error leaves the button in place for a new try.
  const state = useSettingsState();
  const authState = useAuthStateRead();
  // Needed only for logout, which takes the context along with the call.
  const context = useBuildContext();
  return (
    <SettingsPage gap="16px">
      <Typography variant="titleLarge" component="h1">
        Disiscrizione
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
        L&apos;account e tutte le informazioni verranno rimosse dal sistema, sei sicuro di voler
        continuare?
      </Typography>
      <Typography variant="bodyMedium" sx={{ textAlign: 'justify' }}>
        {ACCOUNT_CLOSED_TEXT}
      </Typography>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        disabled={state.deregistering}
        label="Conferma Disiscrizione"
        onPressed={() => void state.deregisterProfile()}
      />
      {state.deregisterError && (
        <QuarnoHint type={QuarnoHintType.error} text={state.deregisterError} />
      )}
      {state.deregisterMessage && (
        <>
          <Typography variant="bodyLarge" role="status">
            {state.deregisterMessage}
          </Typography>
          <QuarnoButton
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            disabled={false}
            label="Logout"
            onPressed={() => void authState.logout(context)}
          />
        </>
      )}
    </SettingsPage>
  );
}
