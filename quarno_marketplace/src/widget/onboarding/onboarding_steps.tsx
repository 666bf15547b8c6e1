/*
 * Renders the first three steps of the registration wizard as React components over one shared
 * state object and a form handle per step. Fields belong to the handle through the form scope and
 * are known by name; registrationBody later reads the saved values by those names, so a field
 * renamed only here would reach the back end as null. The buttons call the state's confirm
 * methods, which validate, save and move on, so the components hold no step logic. Steps 0 and 2
 * give way to the welcome wait once showRegistration is false, and the address step waits for the
 * province table.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import { requiredValidator } from '../../component/form_validators.ts';
import { QuarnoDatepicker } from '../../component/quarno_datepicker.tsx';
import { QuarnoDropdown } from '../../component/quarno_dropdown.tsx';
import { QuarnoFormScope, type QuarnoFormHandle } from '../../component/quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { QuarnoSwitchField } from '../../component/quarno_switch_field.tsx';
import { genderLabel } from '../../l10n/customer_l10n.ts';
import { useAgreementDetailDialog } from '../../account_form/agreement_detail_dialog.tsx';
import { consentRows } from '../../account_form/consent_rows.ts';
import {
  birthDateBounds,
  mustBeTrue,
  provinceValidator,
} from '../../account_form/profile_fields.ts';
import { QuarnoCapSearch } from '../../address_search/quarno_cap_search.tsx';
import { VatNumberSwitch } from '../../account_form/vat_number_switch.tsx';
import { StepButtons, StepColumn, WelcomeWait } from './onboarding_layout.tsx';
import {
  confirmPasswordValidator,
  emailFieldValidator,
  mobileValidator,
  nameValidator,
  newPasswordValidator,
  taxCodeValidator,
} from '../../account_form/account_validators.ts';
import type { QuarnoOnboardingState } from './quarno_onboarding_state.ts';

/**
 * The chosen code is sent as the gender member. The dropdown has no validator, so the customer can
 * leave it empty and the request then carries null.
 */
const GENDERS = ['M', 'F', 'O'] as const;

export const CONSENT_REQUIRED_TEXT = 'Campo obbligatorio';
/**
 * Uses mustBeTrue only as a pass or fail check: undefined means valid, and any other result is
 * replaced by the fixed text above.
 */
const consentRequired = (value: boolean | undefined) =>
  mustBeTrue(value, {}) === undefined ? undefined : CONSENT_REQUIRED_TEXT;

interface StepProps {
  readonly state: QuarnoOnboardingState;
  readonly form: QuarnoFormHandle;
}

/**
 * A native submit, for instance by Enter in a field, would load a new page and lose the typed
 * values, so it is cancelled here. noValidate turns off the browser's own checks and leaves
 * validation to the fields' validators. The step buttons sit outside this form and confirm through
 * the state.
 */
function FormBox(props: { form: QuarnoFormHandle; children: React.ReactNode }) {
  return (
    <QuarnoFormScope form={props.form}>
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={(e) => e.preventDefault()}
        sx={{ display: 'flex', flexDirection: 'column' }}
      >
        {props.children}
      </Box>
    </QuarnoFormScope>
  );
}

/** Step 0: e-mail, password, telephone, names, gender and birth date. */
export function AccountInfoStep({ state, form }: StepProps) {
  const localizations = useLocalizations();
  // The lazy initializer computes the bounds once per mount, so the allowed dates do not shift
  // between renders.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // Keep this return below the hooks, because React needs the same hooks to run on each render.
  // After an accepted registration, stepping back here shows the wait instead of a form that could
  // be sent again.
  if (!state.showRegistration) return <WelcomeWait state={state} />;
  return (
    <StepColumn>
      <FormBox form={form}>
        <QuarnoInput
          name="username"
          label="Email*"
          autofillHints={['email']}
          keyboardType="emailAddress"
          validator={emailFieldValidator}
        />
        <QuarnoInput
          name="password"
          label="Password*"
          autofillHints={['new-password']}
          obscureText
          showObscureToggle
          validator={newPasswordValidator}
        />
        <QuarnoInput
          name="confirmPassword"
          label="Conferma Password*"
          autofillHints={['new-password']}
          obscureText
          showObscureToggle
          validator={confirmPasswordValidator('password')}
        />
        <QuarnoInput
          name="mobileNumber"
          label="Numero di Telefono*"
          keyboardType="phone"
          validator={mobileValidator}
        />
        <QuarnoInput
          name="firstName"
          label="Nome*"
          autofillHints={['given-name']}
          validator={nameValidator}
        />
        <QuarnoInput
          name="lastName"
          label="Cognome*"
          autofillHints={['family-name']}
          validator={nameValidator}
        />
        <QuarnoDropdown
          name="gender"
          label="Sesso"
          items={GENDERS.map((g) => ({ value: g, child: genderLabel(localizations, g) }))}
        />
        <QuarnoDatepicker
          name="birthDate"
          label="Data di Nascita*"
          validator={requiredValidator}
          firstDate={bounds.firstDate}
          lastDate={bounds.lastDate}
        />
      </FormBox>
      <StepButtons
        confirm="Conferma"
        onConfirm={() => void state.confirmAccount()}
        onReset={() => form.reset()}
      />
    </StepColumn>
  );
}

/**
 * Fetches the full place for a picked suggestion and hands it to setAddress, which overwrites the
 * six address fields, with undefined where the place lacks a part. The tax code and the VAT switch
 * keep their values.
 */
async function lookUpPlace(state: QuarnoOnboardingState, placeId: string): Promise<void> {
  const api = locator.get(LocationApiProvider).pc.getLocationControllerApi();
  const answer = await api.searchPlace(placeId, {
    'Content-type': 'application/json',
    Accept: 'application/json',
  });
  // Stops before setAddress patches anything, so an empty answer leaves the typed address as it
  // was.
  if (!answer.data) throw new Error('The place lookup answered without a place');
  await state.setAddress(answer.data);
}

/** Step 1: the address with its search field, the tax code and the VAT question. */
export function AddressStep({ state, form, isCurrent }: StepProps & { isCurrent: boolean }) {
  // Starts loading the province table on mount. fetchProvince keeps a loaded table in the state
  // and notifies its listeners, so coming back to this step does not load it again.
  useEffect(() => {
    void state.fetchProvince().catch((error: unknown) => Promise.reject(error));
  }, [state]);
  // The table maps a province name to its code, such as Torino to TO. The dropdown shows and
  // stores the code, while setAddress looks it up by the place's sub-region name.
  const provinces = state.provinceMapping;
  // The fields are not rendered before the table is there, since the dropdown items and the
  // province validator are built from it. For the same span tapStep refuses to leave this step, as
  // there are no fields to validate yet.
  if (!provinces) return <CenterPageWidget child={<CircularProgress aria-label="Caricamento" />} />;
  return (
    <StepColumn>
      <FormBox form={form}>
        <QuarnoCapSearch
          label="Inserisci Indirizzo, Città, Via *"
          bottomPadding={360}
          autofocus={isCurrent}
          onSelected={(placeId) => void lookUpPlace(state, placeId)}
        />
        <Box sx={{ height: '10px' }} />
        <QuarnoInput name="country" label="Nazione*" validator={requiredValidator} />
        <QuarnoDropdown
          name="province"
          label="Provincia*"
          items={[...provinces.values()].map((code) => ({ value: code, child: code }))}
          validator={provinceValidator(provinces)}
        />
        <QuarnoInput name="city" label="Città*" validator={requiredValidator} />
        <QuarnoInput name="zip" label="CAP*" validator={requiredValidator} />
        <QuarnoInput name="address" label="Indirizzo*" validator={requiredValidator} />
        <QuarnoInput name="addressNumber" label="Numero*" validator={requiredValidator} />
        <Box sx={{ height: '8px' }} />
        <Divider />
        <Box sx={{ height: '16px' }} />
        <QuarnoInput name="taxCode" label="Codice Fiscale" validator={taxCodeValidator} />
        <VatNumberSwitch checked={state.isVatNumber} onChange={(v) => state.setPersonLegal(v)} />
      </FormBox>
      <Box sx={{ height: '14px' }} />
      <StepButtons
        confirm="Conferma"
        onConfirm={() => void state.confirmAddress()}
        onReset={() => form.reset()}
      />
    </StepColumn>
  );
}

/** Step 2: the five consents and "Registrati". */
export function ConsentsStep({ state, form }: StepProps) {
  const localizations = useLocalizations();
  const authState = useAuthStateRead();
  const [dialog, showDetail] = useAgreementDetailDialog();
  // Built once per mount, so a language change while the step is open does not rebuild the rows.
  // In each row, field names the form field and key picks the matching value from a stored
  // agreement.
  const [rows] = useState(() => {
    const env = locator.get(EnvProvider);
    return consentRows(localizations, env.getEnv('source'), env.getEnv('ecdn_base_url'), {
      ruleLink: true,
    });
  });
  // Hooks first, then the early return, as in step 0. registerProfile sets showRegistration to
  // false on success, which takes the "Registrati" button away with the form.
  if (!state.showRegistration) return <WelcomeWait state={state} />;
  const source = locator.get(EnvProvider).getEnv('source');
  // Agreements are kept per source, so earlier choices count only for the current one. Privacy is
  // tested first below and starts unset even when a stored value exists, so the customer has to
  // give it anew. With a stored entry the other switches take its values.
  const stored = authState.webProfile?.profile?.agreements?.get(source);
  return (
    <StepColumn>
      <FormBox form={form}>
        {rows.map((row) => (
          <QuarnoSwitchField
            key={row.field}
            name={row.field}
            title={row.title}
            // A guest starts with every consent off and market research unset.
            initialValue={
              row.key === 'privacy'
                ? undefined
                : stored
                  ? stored[row.key]
                  : row.key === 'thirdParty'
                    ? undefined
                    : false
            }
            validator={row.mandatory ? consentRequired : undefined}
            onTitleTap={() => showDetail(row.detail)}
          />
        ))}
      </FormBox>
      {state.registrationError && (
        <QuarnoHint type={QuarnoHintType.error} text={state.registrationError} />
      )}
      <Box sx={{ height: '15px' }} />
      <StepButtons
        confirm="Registrati"
        onConfirm={() => void state.registerProfile()}
        onReset={() => form.reset()}
      />
      {dialog}
    </StepColumn>
  );
}
