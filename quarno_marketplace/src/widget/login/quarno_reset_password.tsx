/*
 * Asks for an e-mail address and requests a reset link for it. The button's onPressed starts
 * reset, which validates the form, sends the request under the loading overlay and ends by setting
 * one of two texts, shown as an info or an error hint. The form's own submit event is merely
 * suppressed and sends nothing. The form stays in place after either outcome, so the customer can
 * ask again.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { whileLoading } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { getErrorMessage } from '../../service/auth/login_backend_errors.ts';
import { emailFieldValidator } from '../../account_form/account_validators.ts';
import { sendPasswordReset } from './password_requests.ts';

const logger = new Logger('QuarnoResetPassword');
export const RESET_SENT_TEXT = 'Email di reset password inviata';

/** "/resetPassword": the link to a new password goes to the customer's e-mail. */
export function QuarnoResetPassword() {
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useQuarnoForm();
  // At most one of error and success is set: reset clears both before a request and sets one after
  // it.
  const [error, setError] = useState<string | undefined>();
  // Also decides whether the heading is drawn: once the mail is sent, the heading gives way to the
  // info hint.
  const [success, setSuccess] = useState<string | undefined>();

  const reset = async () => {
    // Resolves to the values keyed by each input's name, so values.email belongs to the input
    // named "email"; renaming one means renaming the other.
    const values = await form.saveAndValidate();
    // An invalid form leaves here before the hints are cleared, so the outcome of an earlier
    // request stays on screen.
    if (!values) return;
    // Clearing before the request keeps an old result from standing beside the new one. After a
    // first success, a second press brings the heading back until the answer arrives.
    setError(undefined);
    setSuccess(undefined);
    try {
      // Awaited inside the try, so a rejected request lands in the catch and the success text is
      // never set. A missing e-mail value is sent as empty text, not as the word "undefined".
      await whileLoading(overlay, () =>
        sendPasswordReset(locator.get(EnvProvider), String(values.email ?? '')),
      );
      setSuccess(RESET_SENT_TEXT);
    } catch (failure) {
      // The log gets the technical description, while the customer sees only the text
      // getErrorMessage picks.
      logger.severe(`reset failed: ${describeError(failure).text}`);
      // A time-out or an unreadable answer gets its hint too: a press must never end in silence.
      setError(getErrorMessage(failure));
    }
  };

  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 3, py: 4 }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 2 }}>
        {success === undefined && (
          <Typography variant="titleSmall" component="h1">
            Password dimenticata?
          </Typography>
        )}
        <Typography variant="bodySmall">
          Inserisci la tua mail e ti invieremo il link per poter reimpostare la password
        </Typography>
        <QuarnoFormScope form={form}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column' }}
          >
            <QuarnoInput
              name="email"
              hintText="Email"
              autofillHints={['email']}
              keyboardType="emailAddress"
              validator={emailFieldValidator}
            />
            <QuarnoButton
              type={QuarnoButtonType.filled}
              size={QuarnoButtonSizeType.md}
              disabled={false}
              label="Reimposta Password"
              onPressed={() => void reset()}
            />
          </Box>
        </QuarnoFormScope>
        {error !== undefined && <QuarnoHint type={QuarnoHintType.error} text={error} />}
        {success !== undefined && <QuarnoHint type={QuarnoHintType.info} text={success} />}
        <QuarnoButton
          type={QuarnoButtonType.outlined}
          size={QuarnoButtonSizeType.md}
          disabled={false}
          label="Torna alla Login"
          onPressed={() => navigator.pop()}
        />
      </Box>
    </Box>
  );
}
