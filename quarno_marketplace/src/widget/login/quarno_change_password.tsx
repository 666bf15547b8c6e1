/*
 * Draws the change-password form and carries out the change. Pressing the button validates the
 * fields, refreshes the authentication context under the loading overlay, then sends both
 * passwords with the token read after that refresh. The result comes back as one of two texts: a
 * success replaces the form, while a failure leaves the form in place with an alert below the
 * button.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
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
import { compose, emailValidator, requiredValidator } from '../../component/form_validators.ts';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import {
  confirmPasswordValidator,
  newPasswordValidator,
} from '../../account_form/account_validators.ts';
import { sendPasswordChange } from './password_requests.ts';
import { getIdentity } from 'velmora_common/service/auth/auth_identity.ts';

const logger = new Logger('QuarnoChangePassword');
/**
 * Shown for a failed refresh, a missing token and a refused request alike; the cause goes to the
 * log only.
 */
export const CHANGE_FAILED_TEXT = 'Si è verificato un errore';
export const CHANGED_TEXT = 'Password cambiata';

/** "/changePassword": the old password and the new one twice. */
export function QuarnoChangePassword() {
  const authState = useAuthStateRead();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  const form = useQuarnoForm();
  const [error, setError] = useState<string | undefined>();
  // Also decides what is drawn: once it is set, the form is taken away and the status text
  // remains.
  const [success, setSuccess] = useState<string | undefined>();
  const identity = getIdentity(authState);
  // An anonymous visitor gets an empty, editable email field; a signed-in customer sees the known
  // username, locked. The request carries neither.
  const anonymous = authState.isAnonymous();

  const change = async () => {
    // No values means the validation refused them: nothing is sent, and a message from an earlier
    // attempt stays as it was.
    const values = await form.saveAndValidate();
    if (!values) return;
    setError(undefined);
    setSuccess(undefined);
    try {
      // The overlay spans the refresh and the request together, and a throw in either lands in the
      // `catch` below.
      await whileLoading(overlay, async () => {
        // A fresh token first, waited for: the request must not race a refresh or a login.
        await authState.refreshContext({ navigator });
        // Read after the refresh, not before it, or the request could carry the token that was
        // just replaced.
        const authorization = authState.authorization;
        // Ends the attempt before any request goes out without a token; the customer sees the
        // general failure text.
        if (!authorization) throw new Error('No token after the refresh');
        // Mind the field names: `confirm_password` holds the new password itself. Its repetition
        // is `retyped_password`, which is compared by its validator and never sent.
        await sendPasswordChange(locator.get(EnvProvider), {
          oldPassword: String(values.password ?? ''),
          newPassword: String(values.confirm_password ?? ''),
          authorization,
        });
      });
      // Reached only when the request did not throw, so the form goes away after a completed
      // change and not before.
      setSuccess(CHANGED_TEXT);
    } catch (failure) {
      logger.severe(`change failed: ${describeError(failure).text}`);
      setError(CHANGE_FAILED_TEXT);
    }
  };

  // The form's own submit is cancelled, as the browser would otherwise reload the page; the change
  // starts from the button's `onPressed`. The status line stays in the page while empty, because
  // screen readers announce a text put into an existing live region more reliably than a region
  // that arrives with its text.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      {success === undefined && (
        <QuarnoFormScope form={form}>
          <Box
            component="form"
            noValidate
            onSubmit={(e) => e.preventDefault()}
            sx={{ display: 'flex', flexDirection: 'column', maxWidth: 480, mx: 'auto' }}
          >
            <QuarnoInput
              name="username"
              label="Email"
              initialValue={anonymous ? '' : identity.username}
              enabled={anonymous}
              autofillHints={['username']}
              validator={compose<string>(requiredValidator, emailValidator)}
            />
            {/* The old password is whatever it was: only required, never held to today's rule. */}
            <QuarnoInput
              name="password"
              label="Vecchia Password"
              obscureText
              showObscureToggle
              autofillHints={['current-password']}
              validator={requiredValidator}
            />
            <QuarnoInput
              name="confirm_password"
              label="Nuova Password"
              obscureText
              showObscureToggle
              autofillHints={['new-password']}
              validator={newPasswordValidator}
            />
            <QuarnoInput
              name="retyped_password"
              label="Conferma Nuova Password"
              obscureText
              showObscureToggle
              autofillHints={['new-password']}
              validator={confirmPasswordValidator('confirm_password')}
            />
            <QuarnoButton
              type={QuarnoButtonType.filled}
              size={QuarnoButtonSizeType.lg}
              disabled={false}
              label="Cambia Password"
              onPressed={() => void change()}
            />
            <Typography role="alert" sx={{ mt: '8px', color: 'error.main' }}>
              {error ?? ''}
            </Typography>
          </Box>
        </QuarnoFormScope>
      )}
      <Typography role="status" sx={{ textAlign: 'center' }}>
        {success ?? ''}
      </Typography>
    </Box>
  );
}
