import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { getPageWidth } from 'velmora_common/widget/display.ts';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { assetTable } from '../../component/app_services.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import type { QuarnoFormHandle } from '../../component/quarno_form.tsx';
import { QuarnoFormScope } from '../../component/quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { bannerSites } from '../../service/env/banner_sites.ts';
import { useLinkLauncher } from '../../link/link_launcher.ts';
import { StepButtons, StepColumn } from './onboarding_layout.tsx';
import { emailFieldValidator, otpValidator } from '../../account_form/account_validators.ts';
import type { QuarnoOnboardingState } from './quarno_onboarding_state.ts';

/** Step 3: the e-mail code, sent again on request. Query values only pre-fill the fields. */
export function CheckOtpStep(props: {
  state: QuarnoOnboardingState;
  form: QuarnoFormHandle;
  username?: string;
  otp?: string;
}) {
  const { state, form } = props;
  return (
    <StepColumn>
      <QuarnoFormScope form={form}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          <Typography>
            Controlla la tua email, ti abbiamo inviato un codice di verifica per attivare il tuo
            account.
          </Typography>
          <Box sx={{ height: '16px' }} />
          {state.username === undefined && (
            <QuarnoInput
              name="username"
              label="Email*"
              autofillHints={['email']}
              keyboardType="emailAddress"
              initialValue={props.username}
              validator={emailFieldValidator}
            />
          )}
          {state.showOtpField && (
            <QuarnoInput
              name="otp"
              label="OTP"
              keyboardType="number"
              autofillHints={['one-time-code']}
              initialValue={props.otp}
              validator={otpValidator}
            />
          )}
          {state.otpError && <QuarnoHint type={QuarnoHintType.error} text={state.otpError} />}
          <Box sx={{ height: '16px' }} />
        </Box>
      </QuarnoFormScope>
      {state.sentOtp && (
        <Typography>Il codice di verifica inviato è valido per 15 minuti</Typography>
      )}
      <Box sx={{ height: '16px' }} />
      <QuarnoButton
        type={QuarnoButtonType.text}
        size={QuarnoButtonSizeType.md}
        disabled={false}
        label={state.sentOtp ? 'Reinvia codice di verifica' : 'Invia codice di verifica'}
        onPressed={() => void state.resendOtp()}
      />
      <Box sx={{ height: '32px' }} />
      {state.sentOtp && state.showOtpField && (
        <StepButtons
          confirm="Conferma"
          resetLabel="Cancella"
          onConfirm={() => void state.checkOtp()}
          onReset={() => form.reset()}
        />
      )}
    </StepColumn>
  );
}

/** Step 4: the card is active; the card rules for the two banners that have them. */
export function AccountActivatedStep() {
  const authState = useAuthState();
  const navigator = useNavigator();
  const localizations = useLocalizations();
  const metrics = useWindowMetrics();
  const launcher = useLinkLauncher();
  const env = locator.get(EnvProvider);
  const source = env.getEnv('source');
  const rules =
    source === 'tavi'
      ? `${bannerSites().site('tavi')}/regolamento-carta-solvia-digitale/`
      : source === 'vorrabene'
        ? `${env.getEnv('ecdn_base_url')}/privacyContracts/Regolamento_Carta.pdf`
        : undefined;
  return (
    <StepColumn>
      <Card
        elevation={0}
        sx={{ height: 256, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {QuarnoSvgUtils.getSvg('logoCard', assetTable())}
      </Card>
      <Typography variant="titleLarge" component="h2">
        Carta Attivata
      </Typography>
      <Typography sx={{ maxWidth: Math.max(getPageWidth(metrics) - 64, 0) }}>
        Complimenti hai attivato la tua carta, ora puoi usarla per i tuoi acquisti e per raccogliere
        i tuoi punti
      </Typography>
      <Box sx={{ height: '16px' }} />
      {rules !== undefined && (
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.md}
          disabled={false}
          label={`Regolamento Carta ${cardName(localizations, source)}`}
          onPressed={() => void launcher.openExternal(rules)}
        />
      )}
      <Box sx={{ height: '16px' }} />
      {authState.isAnonymous() && (
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.md}
          disabled={false}
          label="Autenticati"
          onPressed={() => void authState.logout({ navigator })}
        />
      )}
      <Box sx={{ height: '32px' }} />
    </StepColumn>
  );
}
