/*
 * Shows and saves the customer's profile. The hook builds one EditProfileState per mounted screen
 * and hands it the services; the outer widget starts the province request and shows a spinner, an
 * error with a retry, or the form once a list exists. The form holds the field values, starting
 * from a snapshot of the loaded profile, and a chosen place may overwrite the address fields.
 * Saving validates the form first and passes the values to the state, which sends them; on success
 * the profile is reloaded and "/profile" is opened.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { useLoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { requiredValidator } from '../../component/form_validators.ts';
import { QuarnoDatepicker } from '../../component/quarno_datepicker.tsx';
import { QuarnoDropdown } from '../../component/quarno_dropdown.tsx';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { QuarnoSwitchField } from '../../component/quarno_switch_field.tsx';
import { errorCodeLabel, genderLabel } from '../../l10n/customer_l10n.ts';
import { useAgreementDetailDialog } from '../../account_form/agreement_detail_dialog.tsx';
import { VatNumberSwitch } from '../../account_form/vat_number_switch.tsx';
import { consentRows, type ConsentRow } from '../../account_form/consent_rows.ts';
import {
  birthDateBounds,
  mobileValidator,
  mustBeTrue,
  provinceValidator,
  required,
  taxCodeValidator,
} from '../../account_form/profile_fields.ts';
import { EditProfileState } from './edit_profile_state.ts';
import { sendProfileEdit } from './profile_edit_request.ts';
import {
  agreementOf,
  hasPersonLegal,
  mobileOf,
  personOf,
  residentialAddressOf,
} from './profile_readers.ts';
import { storeProvinceSource, type ProvinceMap } from '../../account_form/province_source.ts';
import { QuarnoCapSearch } from '../../address_search/quarno_cap_search.tsx';
import { lookUpPlace, PLACE_FAILED } from './place_lookup.ts';
import { getIdentity } from 'velmora_common/service/auth/auth_identity.ts';

/**
 * The codes are what the form stores and sends; the visible names come from genderLabel.
 */
const GENDERS = ['M', 'F', 'O'] as const;

// The address fields below the province, each required.
const ADDRESS_INPUTS = [
  ['city', 'Città*'],
  ['zip', 'CAP*'],
  ['address', 'Indirizzo*'],
  ['addressNumber', 'Numero*'],
] as const;

/**
 * Creates the screen's state once and subscribes the calling component to it, so each
 * notifyListeners draws the screen again.
 */
function useEditProfileState() {
  const authState = useAuthStateRead();
  const navigator = useNavigator();
  // Also drawn above the routes (an imported profile), where no route gives a build context.
  const context = { navigator };
  const overlay = useLoadingOverlay();
  const localizations = useLocalizations();
  const env = locator.get(EnvProvider);
  // The initializer runs on the first render and its result is kept. A new EditProfileState on a
  // later render would lose the loaded provinces and the legal-person switch, so the consents, the
  // stored agreement and the overlay are also those of the first render.
  const [state] = useState(() => {
    const profile = authState.webProfile?.profile ?? undefined;
    const source = env.getEnv('source');
    const consents = consentRows(localizations, source, env.getEnv('ecdn_base_url'), {
      ruleLink: true,
    });
    return {
      consents,
      storedAgreement: agreementOf(profile, source),
      state: new EditProfileState({
        isPersonLegal: hasPersonLegal(profile),
        provinces: storeProvinceSource(),
        storedAgreement: agreementOf(profile, source),
        consents,
        overlay,
        // The authorization is read when the save goes out, not when the state is built, so a
        // value changed in the meantime is the one sent.
        send: (request) => sendProfileEdit(env, request, authState.authorization),
        codeLabel: (code) => errorCodeLabel(localizations, code),
        // Both calls are started without waiting, so opening the detail is not held up by the
        // reload.
        onSaved: () => {
          void authState.reloadUser({ context });
          void navigator.pushNamed('/profile');
        },
      }),
    };
  });
  useChangeNotifier(state.state);
  return state;
}

/** The customer's data, address, consents and tax code, sent together with "Conferma". */
export function EditProfileWidget() {
  const { state, consents, storedAgreement } = useEditProfileState();
  // The state object stays the same for the life of the screen, so a redraw does not ask for the
  // provinces again.
  useEffect(() => {
    void state.fetchProvince();
  }, [state]);
  // Tested before the error on purpose: once a list exists the form stays mounted even if a later
  // request fails, and what the customer typed is kept.
  if (state.provinceMap) {
    return (
      <EditProfileFormWidget
        state={state}
        provinces={state.provinceMap}
        consents={consents}
        storedAgreement={storedAgreement}
      />
    );
  }
  // Reached only while there is no list. Pressing "Riprova" clears the error before loading, so
  // the spinner takes the place of this box until the request ends.
  if (state.provinceError) {
    return (
      <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <QuarnoHint type={QuarnoHintType.error} text={state.provinceError} />
        <QuarnoButton
          type={QuarnoButtonType.outlined}
          size={QuarnoButtonSizeType.md}
          disabled={state.provincesLoading}
          label="Riprova"
          onPressed={() => void state.fetchProvince()}
        />
      </Box>
    );
  }
  return <CenterPageWidget child={<CircularProgress aria-label="Caricamento" />} />;
}

/**
 * The form itself, mounted only with a loaded list, which is why provinces is not optional here.
 * The legal-person switch lives in EditProfileState and not among the form's values, so
 * saveProfile reads it from there.
 */
function EditProfileFormWidget(props: {
  state: EditProfileState;
  provinces: ProvinceMap;
  consents: readonly ConsentRow[];
  storedAgreement: ReturnType<typeof agreementOf>;
}) {
  const { state, provinces } = props;
  const authState = useAuthStateRead();
  const localizations = useLocalizations();
  const [dialog, showDetail] = useAgreementDetailDialog();
  const form = useQuarnoForm();
  // What the form starts from: the profile as loaded when the screen opened.
  const [start] = useState(() => {
    // Supplies the read-only email, and the names when the profile has no natural person yet.
    const identity = getIdentity(authState);
    const profile = authState.webProfile?.profile ?? undefined;
    // The same person also goes to saveProfile, where its names stand in for names missing from
    // the form's values.
    const person =
      personOf(profile) ??
      PersonNatural((b) => {
        b.firstName = identity.firstName;
        b.lastName = identity.lastName;
      });
    return {
      identity,
      person,
      address: residentialAddressOf(profile),
      mobile: mobileOf(profile),
      bounds: birthDateBounds(new Date()),
    };
  });
  // Taken from the snapshot and not from authState, so a profile reloaded while the screen is open
  // does not change the starting values.
  const { person, address, bounds } = start;
  // The stored month counts from 1 and a Date's month from 0, so the picker gets month - 1: 5
  // March 1985 is stored with month 3 and passed as 2. profileEditRequest adds the 1 back. Without
  // a stored day the picker starts empty and the required check reports it.
  const birth = person.birthDate;
  const save = async () => {
    // Gives no values when a check fails; the fields are then marked in error and nothing is sent.
    const values = await form.saveAndValidate();
    if (values) await state.saveProfile(values, person);
  };
  // Run when a consent is switched: the same check as for a save, with the values dropped, so
  // errors show up without sending.
  const validateAll = () => void form.saveAndValidate();
  const [placeError, setPlaceError] = useState<string>();
  // The chosen suggestion fills the address; the customer can still edit every field.
  const applyPlace = async (placeId: string) => {
    // Removes the message of an earlier failed lookup before the new one starts.
    setPlaceError(undefined);
    // A failed request and an answer without a place both arrive as undefined and end in the same
    // message, with the address fields left as they were.
    const place = await lookUpPlace(placeId).catch(() => undefined);
    if (!place) {
      setPlaceError(PLACE_FAILED);
      return;
    }
    // The keys returned by addressFieldsOf are the names of the form's fields, so renaming one
    // side without the other would leave a field unfilled. Every address field is overwritten,
    // also with nothing: text inputs get an empty string, while the province stays undefined so
    // that the dropdown has no choice. A sub-region missing from the list thus clears a province
    // picked earlier.
    for (const [name, value] of Object.entries(state.addressFieldsOf(place))) {
      form.methods.setValue(name, name === 'province' ? value : (value ?? ''), {
        shouldDirty: true,
      });
    }
  };
  // The map goes from province name to code, and the dropdown uses the code both as value and as
  // text: "Torino" with "TO" gives an item "TO".
  const provinceItems = [...provinces.values()].map((code) => ({ value: code, child: code }));
  // Built once from the list the form was mounted with, so the field keeps the same validator
  // function across renders.
  const [validateProvince] = useState(() => provinceValidator(provinces));
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <QuarnoFormScope form={form}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser from submitting the form and reloading the page; Enter in a field
            // then takes the same path as "Conferma".
            e.preventDefault();
            void save();
          }}
          sx={{ display: 'flex', flexDirection: 'column' }}
        >
          <QuarnoInput
            name="username"
            label="Email"
            initialValue={start.identity.username}
            enabled={false}
            autofillHints={['username', 'email']}
          />
          <QuarnoInput
            name="firstName"
            label="Nome"
            initialValue={person.firstName}
            validator={required}
          />
          <QuarnoInput
            name="lastName"
            label="Cognome"
            initialValue={person.lastName}
            validator={required}
          />
          <QuarnoDropdown
            name="gender"
            label="Sesso"
            items={GENDERS.map((g) => ({ value: g, child: genderLabel(localizations, g) }))}
            initialValue={person.gender}
          />
          <QuarnoDatepicker
            name="birthDate"
            label="Data di Nascita"
            validator={requiredValidator}
            initialDate={birth ? new Date(birth.year, birth.month - 1, birth.day) : undefined}
            firstDate={bounds.firstDate}
            lastDate={bounds.lastDate}
          />
          <QuarnoInput
            name="mobileNumber"
            label="Numero di Telefono*"
            initialValue={start.mobile}
            validator={mobileValidator}
            keyboardType="phone"
          />
          <Divider sx={{ my: '8px' }} />
          <Box sx={{ mb: '8px' }}>
            <QuarnoCapSearch
              label="Inserisci Indirizzo, Città, Via *"
              onSelected={(id) => void applyPlace(id)}
            />
          </Box>
          {placeError && <QuarnoHint type={QuarnoHintType.error} text={placeError} />}
          <QuarnoInput
            name="country"
            label="Nazione*"
            initialValue={address?.country}
            validator={required}
          />
          <QuarnoDropdown
            name="province"
            label="Provincia*"
            items={provinceItems}
            initialValue={address?.province}
            validator={validateProvince}
          />
          {ADDRESS_INPUTS.map(([name, label]) => (
            <QuarnoInput
              key={name}
              name={name}
              label={label}
              initialValue={address?.[name]}
              validator={required}
            />
          ))}
          <Divider sx={{ my: '8px' }} />
          {props.consents.map((row) => {
            // The agreement is read by row.key and the form field is named by row.field, for
            // example "privacy" and "privacyAgreement". A mandatory consent already stored as true
            // is locked and cannot be withdrawn here; one not yet given stays open and must be
            // switched on before a save passes. Optional consents can be switched either way.
            const stored = props.storedAgreement?.[row.key];
            return (
              <QuarnoSwitchField
                key={row.field}
                name={row.field}
                title={row.title}
                initialValue={stored}
                enabled={!(row.mandatory && stored === true)}
                validator={row.mandatory ? mustBeTrue : undefined}
                onTitleTap={() => showDetail(row.detail)}
                onChanged={validateAll}
              />
            );
          })}
          <QuarnoInput
            name="taxCode"
            label="Codice Fiscale"
            initialValue={person.taxCode}
            validator={taxCodeValidator}
          />
          <VatNumberSwitch
            checked={state.isPersonLegal}
            onChange={(v) => state.setPersonLegal(v)}
          />
        </Box>
      </QuarnoFormScope>
      {state.errorMessage && <QuarnoHint type={QuarnoHintType.error} text={state.errorMessage} />}
      <Box sx={{ display: 'flex', gap: '8px', mt: '16px', '& > *': { flex: 1 } }}>
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          disabled={false}
          label="Conferma"
          onPressed={() => void save()}
        />
        <QuarnoButton
          type={QuarnoButtonType.outlined}
          size={QuarnoButtonSizeType.lg}
          disabled={false}
          label="Reset"
          onPressed={() => form.reset()}
        />
      </Box>
      {dialog}
    </Box>
  );
}
