/*
 * Hands the typed e-mail and password to a callback that arrives in the route's arguments, under
 * the loading overlay. A rejected callback is turned by loginFailureOf into a hint text and a
 * flag; the flag also brings up a lazily loaded sheet for the id just tried, and finishing that
 * sheet pushes the route that completes the registration. A successful login navigates nowhere
 * from here: moving on is up to whoever supplied the callback. Registering, skipping and resetting
 * the password are plain route pushes beside that path.
 */
import { lazy, Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { CommonLoginArguments } from 'velmora_common/service/auth/auth_provider.ts';
import { lookupCommonL10n } from 'velmora_common/l10n/common_l10n.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { whileLoading } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import {
  useBackAction,
  useNavigator,
  useRouteSettings,
} from 'velmora_common/navigation/route_scope.ts';
import { lookupMarketplaceL10n } from 'velmora/l10n/marketplace_l10n.ts';
import { assetTable } from '../../component/app_services.ts';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { usePassFirstPicture } from 'velmora_common/app/after_first_paint.tsx';
import { loginFailureOf } from './login_error_message.ts';
import { completeRegisterRoute } from './quarno_complete_register.tsx';
import { QuarnoLoginForm } from './quarno_login_form.tsx';
import { compose, emailValidator, requiredValidator } from '../../component/form_validators.ts';

// The sheet and its modal machinery load with the first inactive account, not with the form.
const CompleteRegisterSheet = lazy(async () => ({
  default: (await import('./complete_register_sheet.tsx')).CompleteRegisterSheet,
}));

const idValidator = compose<string>(requiredValidator, emailValidator);
// A password set under an older rule must still log in: the rule is for new passwords.
const passwordFieldValidator = requiredValidator;

/** The login screen: the gate sends a customer without a valid token here. */
export function QuarnoLogin() {
  const authState = useAuthStateRead();
  const navigator = useNavigator();
  // The login call itself comes from here; onLogin checks the type before using it.
  const args = useRouteSettings().arguments;
  const localizations = useLocalizations();
  const [error, setError] = useState<string | undefined>();
  const overlay = useLoadingOverlay();
  // The id the sheet works on. It is set when a login fails with completeRegister and cleared when
  // the sheet closes or completes.
  const [inactiveId, setInactiveId] = useState<string | undefined>();
  // Goes from false to true once and is never set back, so the sheet stays mounted after closing
  // with an undefined id, and a second inactive account only has to set inactiveId again.
  const [sheetWanted, setSheetWanted] = useState(false);
  // The welcome logo is the screen's largest picture: what comes after the login waits for it.
  const [logoIn, setLogoIn] = useState(false);
  usePassFirstPicture(logoIn);
  useBackAction(false);

  const onLogin = async ({ id, password }: { id: string; password: string }) => {
    // Without login arguments there is no callback to run, so a press ends here with no overlay
    // and no hint.
    if (!(args instanceof CommonLoginArguments)) return;
    try {
      await whileLoading(overlay, () => args.callback(id, password));
    } catch (failure) {
      // Both texts are looked up at the moment of failure and passed in, so loginFailureOf needs
      // no access to the locale.
      const { message, completeRegister } = loginFailureOf(failure, {
        serviceUnavailable: lookupMarketplaceL10n(localizations.locale).serviceUnavailable,
        wrongCredentials: lookupCommonL10n(localizations.locale).wrongCredentials,
      });
      // The hint is set for every failure, also when the sheet is about to open over the form.
      setError(message);
      if (completeRegister) {
        setSheetWanted(true);
        // The id as submitted, not as it may read in the field by now.
        setInactiveId(id);
      }
    }
  };

  return (
    <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 3, py: 4 }}>
      <Box sx={{ maxWidth: 480, mx: 'auto', display: 'flex', flexDirection: 'column', gap: 3 }}>
        <Box
          sx={{
            height: 128,
            aspectRatio: '16 / 9',
            mx: 'auto',
            display: 'flex',
            justifyContent: 'center',
            '& > *': { maxHeight: '100%', maxWidth: '100%' },
          }}
        >
          {QuarnoSvgUtils.getSvg('logoWelcome', assetTable(), undefined, {
            onLoaded: () => setLogoIn(true),
          })}
        </Box>
        {error !== undefined && <QuarnoHint type={QuarnoHintType.error} text={error} />}
        <QuarnoLoginForm
          title="Effettua l'accesso"
          idLabel="Email"
          idValidator={idValidator}
          passwordLabel="Password"
          passwordFieldValidator={passwordFieldValidator}
          onLogin={onLogin}
          onRegister={() => void navigator.pushNamed('/register')}
          onSkip={() => {
            // The auth state hears of the skip before the push to "/home" starts.
            authState.skipLogin();
            void navigator.pushNamed('/home');
          }}
          onForgotPassword={() => void navigator.pushNamed('/resetPassword')}
        />
      </Box>
      {sheetWanted && (
        <Suspense fallback={null}>
          <CompleteRegisterSheet
            id={inactiveId}
            onClose={() => setInactiveId(undefined)}
            onComplete={(id) => {
              // Clearing the state first loses nothing: the route is built from the id the sheet
              // passes in, which shadows the one kept here.
              setInactiveId(undefined);
              void navigator.pushNamed(completeRegisterRoute(id));
            }}
          />
        </Suspense>
      )}
    </Box>
  );
}
