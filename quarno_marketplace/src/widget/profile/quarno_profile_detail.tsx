/*
 * Shows the customer's profile as read-only text with a button to the edit route. The widget
 * creates one future for the request, turns its state into loading, failed or done, and hands a
 * loaded profile to the info view. The info view fetches nothing: it reads the person record
 * through personOf, then maps addresses and contacts straight from the profile. Missing values
 * become empty text, so a sparse profile still renders.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { Profile } from 'profile_client/model/profile.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { CenterPageWidget } from 'velmora_common/widget/center_page.tsx';
import { lazyFuture, useFutureState } from 'velmora_common/widget/future_state.ts';
import { labelContactType } from 'velmora/l10n/l10n_domain_lookup.ts';
import { lookupProfileL10n } from 'velmora/l10n/profile_l10n.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { genderLabel } from '../../l10n/customer_l10n.ts';
import { formatBirthDate, personOf } from './profile_readers.ts';

const logger = new Logger('ProfileDetail');

/**
 * The provider is looked up at call time, so whatever is registered when the screen loads is used;
 * the tests register a stub just before rendering.
 */
export function fetchProfile() {
  return locator
    .get(ProfileApiProvider)
    .pc.getProfileIdentityProviderApi()
    .myProfile({ 'Content-type': 'application/json', Accept: 'application/json' });
}

/**
 * pre-wrap keeps runs of spaces, such as the four after the gender label, which HTML would
 * otherwise collapse. The minimum height holds the row open when the text is empty, as it is
 * without a birth date.
 */
function Line({ text }: { text: string }) {
  return (
    <Typography
      variant="bodyLarge"
      sx={{ userSelect: 'text', whiteSpace: 'pre-wrap', minHeight: '1.5em' }}
    >
      {text}
    </Typography>
  );
}

function Title({ text }: { text: string }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ mt: '16px' }}>
      {text}
    </Typography>
  );
}

/** The customer's personal data, addresses and contacts, as selectable text. */
export function QuarnoProfileDetailInfo({ profile }: { profile: Profile }) {
  const localizations = useLocalizations();
  const t = lookupProfileL10n(localizations.locale);
  // Used by the edit button, which does not wait for the pushed route; nothing here loads the
  // profile again when that route closes.
  const navigator = useNavigator();
  // Undefined when the profile has no natural person record. The name, tax code and gender lines
  // then keep their labels with empty values, while the birth date line loses its label too.
  const person = personOf(profile);
  const gender = person?.gender;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Title text={t.personalInfo} />
      <Line text={`${t.firstNameColon} ${person?.firstName ?? ''}`} />
      <Line text={`${t.lastNameColon} ${person?.lastName ?? ''}`} />
      <Line text={`${t.taxCodeColon} ${person?.taxCode ?? ''}`} />
      <Line
        text={`${t.genderColon}    ${gender === undefined ? '' : genderLabel(localizations, gender)}`}
      />
      <Line
        text={person?.birthDate ? `${t.birthDateColon} ${formatBirthDate(person.birthDate)}` : ''}
      />
      <Title text={t.addresses} />
      {profile.addresses?.map((a, i) => (
        <Box
          key={i}
          data-address-block=""
          sx={{ display: 'flex', flexDirection: 'column', mb: '8px' }}
        >
          <Line text={`${t.country} ${a.country ?? ''}`} />
          <Line text={`${t.city} ${a.city ?? ''}`} />
          <Line text={`${t.province} ${a.province ?? ''}`} />
          <Line text={`${t.zip} ${a.zip ?? ''}`} />
          <Line text={`${t.address} ${a.address ?? ''}`} />
          <Line text={`${t.addressNumber} ${a.addressNumber ?? ''}`} />
        </Box>
      ))}
      <Title text={t.contactsColon} />
      {profile.contacts?.map((c, i) => (
        <Line
          key={i}
          text={`${labelContactType(localizations, c.type?.name)}: ${c.contactValue ?? ''}`}
        />
      ))}
      <Box sx={{ mt: '16px', '& > *': { width: '100%' } }}>
        <QuarnoButton
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          disabled={false}
          label="Modifica"
          onPressed={() => void navigator.pushNamed('/editProfile')}
        />
      </Box>
    </Box>
  );
}

/** Loads the profile each time the screen opens (once per view, double mount included). */
export function QuarnoProfileDetailWidget() {
  // The state initializer keeps the same future across renders; one built in the component body
  // would be new on each render.
  const [future] = useState(() =>
    lazyFuture(() =>
      fetchProfile().then(
        (answer) => answer.data?.result,
        (error: unknown) => {
          logger.severe(`profile: ${describeError(error).text}`);
          // Rethrown after logging so that the future still fails. Without it the handler would
          // resolve to undefined and the screen would say that no profile was found.
          throw error;
        },
      ),
    ),
  );
  const state = useFutureState(future);
  // The literal kinds make this a discriminated union, so after the loading and failed branches
  // return, TypeScript knows that load.profile exists, though it may be undefined.
  const load =
    state.status === 'waiting'
      ? ({ kind: 'loading' } as const)
      : state.status === 'failed'
        ? ({ kind: 'failed', text: describeError(state.error).text } as const)
        : ({ kind: 'done', profile: state.value } as const);
  if (load.kind === 'loading')
    return <CenterPageWidget child={<CircularProgress aria-label="Caricamento" />} />;
  // The failure as its own text; reopening the screen is the retry.
  if (load.kind === 'failed') {
    return (
      <Typography role="alert" sx={{ p: '16px' }}>
        {load.text}
      </Typography>
    );
  }
  // Reached when the request succeeded but its body or result was absent, which is not treated as
  // a failure.
  if (!load.profile) return <CenterPageWidget child="no profile found" />;
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
      <QuarnoProfileDetailInfo profile={load.profile} />
    </Box>
  );
}
