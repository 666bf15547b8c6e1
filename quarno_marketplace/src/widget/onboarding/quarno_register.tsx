/*
 * Draws the registration wizard as five step bodies under a clickable stepper, with one
 * QuarnoOnboardingState deciding which body is visible. The three route screens at the end share
 * the same widget and differ in the first step, the OTP field flag and the query parameters. The
 * four forms are created here by hooks and handed to the state as small adapters, so the state
 * works with them without knowing the form library. A tap on a circle goes to the state, and the
 * widget draws again when the state notifies. On activation the wizard leaves by pushing
 * "/onboarding" with the credentials.
 */
import Box from '@mui/material/Box';
import Step from '@mui/material/Step';
import StepButton from '@mui/material/StepButton';
import StepConnector, { stepConnectorClasses } from '@mui/material/StepConnector';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useNavigator, useRouteSettings } from 'velmora_common/navigation/route_scope.ts';
import { CredentialArgs } from 'velmora_common/service/auth/credential_args.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { useQuarnoForm, type QuarnoFormHandle } from '../../component/quarno_form.tsx';
import { useNotificationStateRead } from '../../state/notification_state_context.tsx';
import { storeProvinceSource } from '../profile/province_source.ts';
import { AccountActivatedStep, CheckOtpStep } from './onboarding_code_steps.tsx';
import { loginBackendOnboarding } from './onboarding_requests.ts';
import { AccountInfoStep, AddressStep, ConsentsStep } from './onboarding_steps.tsx';
import { QuarnoOnboardingState, type WizardForm } from './quarno_onboarding_state.ts';
import { getIdentity } from 'velmora_common/service/auth/auth_identity.ts';

/**
 * Narrows a form handle to the WizardForm shape. Each member calls through the handle when it is
 * invoked, so values are read at the moment the state asks and not when the adapter is built.
 */
function wizardForm(handle: QuarnoFormHandle): WizardForm {
  return {
    saveAndValidate: () => handle.saveAndValidate(),
    values: () => handle.methods.getValues(),
    reset: () => handle.reset(),
    // `??` replaces just null and undefined, so patching with false or 0 keeps that value, while a
    // missing one sets the field to ''.
    patch: (name, value) => handle.methods.setValue(name, value ?? ''),
  };
}

export interface QuarnoRegisterWidgetProps {
  readonly initialStep: number;
  readonly showOtpField: boolean;
  readonly queryParameters?: Readonly<Record<string, string>>;
}

/**
 * Indexed by step number, so the order must match `contents` below. The stepper maps over this
 * list too, so its length sets how many circles are drawn. Steps 0 and 1 share a title, which is
 * why the lists are keyed by index and not by text.
 */
const TITLES = [
  'Inserisci i tuoi dati',
  'Inserisci i tuoi dati',
  'Accettazione e consensi',
  'Inserisci il codice di verifica',
  'Benvenuto',
];

/** The five-step registration wizard; one state per screen. */
export function QuarnoRegisterWidget(props: QuarnoRegisterWidgetProps) {
  const authState = useAuthStateRead();
  const notifications = useNotificationStateRead();
  const navigator = useNavigator();
  const overlay = useLoadingOverlay();
  // Hooks must run in the same order on each render, so all four forms are created even when the
  // wizard opens at step 3 or 4.
  const handles = {
    account: useQuarnoForm(),
    address: useQuarnoForm(),
    consents: useQuarnoForm(),
    otp: useQuarnoForm(),
  };
  // The initializer runs at mount, so the state keeps the props, overlay and form handles of the
  // first render. A later change of `initialStep` or `showOtpField` does not reach it, and those
  // first handles have to stay usable for as long as the widget lives.
  const [state] = useState(
    () =>
      new QuarnoOnboardingState({
        initialStep: props.initialStep,
        showOtpField: props.showOtpField,
        forms: {
          account: wizardForm(handles.account),
          address: wizardForm(handles.address),
          consents: wizardForm(handles.consents),
          otp: wizardForm(handles.otp),
        },
        backend: loginBackendOnboarding(locator.get(EnvProvider)),
        provinces: storeProvinceSource(),
        overlay,
        futureWelcome: notifications.waitForWelcomeNotification(
          getIdentity(authState).username ?? 'anonymous',
          () => {},
        ),
        onActivated: (username, password) => {
          authState.clearAuthenticating();
          // The credentials travel in memory, never in the address or the history.
          void navigator.pushNamed('/onboarding', new CredentialArgs(username, password));
        },
      }),
  );
  // React does not watch the state object by itself; this subscription is what makes a change of
  // `currentStep` show on the screen.
  useChangeNotifier(state);
  const query = props.queryParameters ?? {};
  // The position in this array is the step number compared with `state.currentStep`. Inserting a
  // step shifts the numbers that TITLES, `isCurrent` and the `initialStep` of the screens below
  // rely on. Since all five bodies are mounted together, being mounted does not tell AddressStep
  // that it is showing, hence its `isCurrent` flag.
  const contents: ReactNode[] = [
    <AccountInfoStep key="0" state={state} form={handles.account} />,
    <AddressStep
      key="1"
      state={state}
      form={handles.address}
      isCurrent={state.currentStep === 1}
    />,
    <ConsentsStep key="2" state={state} form={handles.consents} />,
    <CheckOtpStep
      key="3"
      state={state}
      form={handles.otp}
      username={query.username}
      otp={query.otp}
    />,
    <AccountActivatedStep key="4" />,
  ];
  // Five h1 headings are mounted at once, but `display: none` also takes the hidden ones out of
  // the tab order and the accessibility tree, so a screen reader meets just the current one.
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <OnboardingStepper state={state} />
      {contents.map((content, index) => (
        // Hidden steps stay mounted, so each form keeps what was typed.
        <Box
          key={index}
          data-step={index}
          sx={{ display: index === state.currentStep ? 'block' : 'none', mt: '16px' }}
        >
          <Typography variant="titleLarge" component="h1">
            {TITLES[index]}
          </Typography>
          <Box sx={{ height: '16px' }} />
          {content}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Prints the zero-based index as it is, so the circles read 0 to 4. It is hidden from assistive
 * technology because the StepButton around it carries the spoken label.
 */
function StepCircle({ index, active }: { index: number; active: boolean }) {
  const theme = useTheme();
  const colors = theme.quarno.buttonColor;
  return (
    <Box
      aria-hidden
      sx={{
        width: 32,
        height: 32,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: active ? colors.mainColor : 'transparent',
        border: `2px solid ${active ? colors.mainColor : colors.inkColor}`,
        ...theme.quarno.textTheme.displaySmall,
        color: active ? colors.labelColor : colors.inkColor,
        fontSize: 18,
        lineHeight: 1,
      }}
    >
      {index}
    </Box>
  );
}

/**
 * `nonLinear` keeps the steps ahead of the current one clickable, which MUI would otherwise
 * disable; what a tap does is left to `tapStep`. MUI marks as active the connector that leads into
 * the active step, so at step 2 just the line between circles 1 and 2 takes `mainColor`.
 */
function OnboardingStepper({ state }: { state: QuarnoOnboardingState }) {
  const theme = useTheme();
  const colors = theme.quarno.buttonColor;
  return (
    <Stepper
      nonLinear
      activeStep={state.currentStep}
      connector={
        <StepConnector
          sx={{
            [`& .${stepConnectorClasses.line}`]: {
              borderTopWidth: 5,
              borderColor: colors.disabledColor,
            },
            [`&.${stepConnectorClasses.active} .${stepConnectorClasses.line}`]: {
              borderColor: colors.mainColor,
            },
          }}
        />
      }
    >
      {TITLES.map((title, index) => (
        <Step key={index} active={index === state.currentStep} completed={false}>
          <StepButton
            aria-label={`Passo ${index}: ${title}`}
            icon={<StepCircle index={index} active={index === state.currentStep} />}
            onClick={() => void state.tapStep(index)}
            sx={{ minWidth: 48, minHeight: 48, p: 0, m: 0 }}
          />
        </Step>
      ))}
    </Stepper>
  );
}

/** "/register": from the first step. */
export function RegisterScreen() {
  return <QuarnoRegisterWidget initialStep={0} showOtpField />;
}

/** "/onboarding": after the automatic login, the activated step. */
export function OnboardingScreen() {
  return <QuarnoRegisterWidget initialStep={4} showOtpField />;
}

/** "/otp": the code step of a launch link or of the login's "complete registration". */
export function OtpScreen() {
  const name = useRouteSettings().name;
  // `URL` needs an absolute base to parse a name that is only a path and query; the host is
  // discarded because just the search parameters are read. For "/otp?username=anna&otp=12" the
  // result is { username: 'anna', otp: '12' }. A parameter given twice keeps its last value.
  const [query] = useState(() =>
    Object.fromEntries(new URL(name, 'http://route.invalid').searchParams.entries()),
  );
  return <QuarnoRegisterWidget initialStep={3} showOtpField={false} queryParameters={query} />;
}
