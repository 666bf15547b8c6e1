/*
 * Shows one switch per consent and saves the consents whenever a switch changes. A change
 * validates the form and passes its values to EditAgreementsState, which sends them in order; if a
 * save fails, the state may call back through `revert` to reset the switches and publish an error
 * message. The rows and the stored consents are read once at mount and shared by the form and the
 * state, so both start from the same data.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { lookupProfileL10n } from 'velmora/l10n/profile_l10n.ts';
import { equalValidator } from '../../component/form_validators.ts';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from '../../component/quarno_hint.tsx';
import { QuarnoSwitchField } from '../../component/quarno_switch_field.tsx';
import { useAgreementDetailDialog } from '../../account_form/agreement_detail_dialog.tsx';
import { consentRows } from '../../account_form/consent_rows.ts';
import { EditAgreementsState } from './edit_agreements_state.ts';
import { agreementOf } from './profile_readers.ts';

/**
 * Created once for the module, so the switches get the same validator on each render.
 */
const mustBeTrue = equalValidator(true);

/** The banner's five consents; a change of an optional one is saved at once. */
export function EditAgreementsWidget() {
  const authState = useAuthStateRead();
  const context = useBuildContext();
  const localizations = useLocalizations();
  const env = locator.get(EnvProvider);
  const source = env.getEnv('source');
  // One array feeds the switches, the state and `revert`, which keeps field names and agreement
  // keys paired the same way in all three. It stays as built at mount, even if the localizations
  // change later.
  const [rows] = useState(() =>
    consentRows(localizations, source, env.getEnv('ecdn_base_url'), { ruleLink: false }),
  );
  // The consents as loaded when the screen opened.
  const [stored] = useState(() => agreementOf(authState.webProfile?.profile ?? undefined, source));
  const form = useQuarnoForm();
  const [state] = useState(
    () =>
      new EditAgreementsState({
        stored,
        rows,
        // Passed as a function so that the client is looked up at each send and not held from
        // mount.
        profileClient: () => locator.get(ProfileApiProvider).pc,
        reloadUser: () => authState.reloadUser({ context }),
        // Mandatory rows are skipped because their switches are disabled and cannot have been
        // moved. A consent missing from `agreement` sets its switch to undefined, not to false.
        revert: (agreement) => {
          for (const row of rows) {
            if (!row.mandatory) form.methods.setValue(row.field, agreement?.[row.key]);
          }
        },
      }),
  );
  // Needed for `errorMessage`, which the state clears and sets outside React; without the
  // subscription the hint below would not follow it.
  useChangeNotifier(state);
  const [dialog, showDetail] = useAgreementDetailDialog();
  const onChanged = async () => {
    // No values means the form did not validate, and then nothing is sent.
    const values = await form.saveAndValidate();
    if (values) await state.saveAgreements(values);
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <Typography variant="titleLarge" component="h1" sx={{ mb: '16px' }}>
        {lookupProfileL10n(localizations.locale).agreements}
      </Typography>
      <QuarnoFormScope form={form}>
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {rows.map((row) => (
            <QuarnoSwitchField
              key={row.field}
              name={row.field}
              title={row.title}
              initialValue={stored?.[row.key]}
              enabled={!row.mandatory}
              validator={row.mandatory ? mustBeTrue : undefined}
              onTitleTap={() => showDetail(row.detail)}
              onChanged={() => void onChanged()}
            />
          ))}
        </Box>
      </QuarnoFormScope>
      {state.errorMessage && <QuarnoHint type={QuarnoHintType.error} text={state.errorMessage} />}
      <Box sx={{ height: '24px' }} />
      {dialog}
    </Box>
  );
}
