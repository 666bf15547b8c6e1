/*
 * Checks the profile detail screen in two ways. The first group renders the info view directly
 * with a profile built from wire JSON and compares the exact text of its lines, spaces included.
 * The second renders the loading widget over a stubbed provider whose request rejects, and checks
 * the failure text. Services are registered before each test, and the info view also gets the
 * Italian locale and a fake route scope, because it reads localizations and a navigator.
 */
import { screen } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from 'profile_client/model/profile.ts';
import { standardSerializers } from 'profile_client/serializers.ts';
import { italian } from 'velmora_common/l10n/locale.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { LocalizationsScope } from 'velmora_common/l10n/localizations.tsx';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { quarnoL10nDelegate } from '../../l10n/quarno_l10n.ts';
import { QuarnoProfileDetailInfo, QuarnoProfileDetailWidget } from './quarno_profile_detail.tsx';

/**
 * The controller has only pushNamed and setMayLeave, hence the double cast; a call to another of
 * its methods would throw.
 */
function show(profile: Profile) {
  const controller = { pushNamed: vi.fn(async () => undefined), setMayLeave: vi.fn() };
  const scope = {
    entryId: 1,
    settings: { name: '/profile' },
    isCurrent: true,
    controller: controller as unknown as StackNavigatorController,
  } satisfies RouteScope;
  renderThemed(
    <LocalizationsScope locale={italian} delegates={[marketplaceL10nDelegate, quarnoL10nDelegate]}>
      <RouteScopeContext.Provider value={scope}>
        <QuarnoProfileDetailInfo profile={profile} />
      </RouteScopeContext.Provider>
    </LocalizationsScope>,
  );
  return controller;
}

/**
 * Reads the body lines alone: Line uses the bodyLarge variant and Title uses titleLarge, so
 * headings stay out. Another variant in Line would leave this list without them.
 */
const lines = () =>
  [...document.querySelectorAll('.MuiTypography-bodyLarge')].map((p) => p.textContent);

/**
 * Going through the serializers turns the date string into a calendar date and a contact type such
 * as "MOBILE" into the object whose name the view reads.
 */
const fromWire = (json: unknown) => standardSerializers.fromJson(JSON.stringify(json), Profile);

describe('profile detail', () => {
  beforeEach(() => registerServices());

  it('shows the stored day, and a blank gender and birth date without their values', () => {
    show(
      fromWire({
        infos: {
          personNatural: { iType: 'PersonNatural', firstName: 'Mario', birthDate: '1985-03-05' },
        },
      }),
    );
    expect(lines()).toContain('Data di Nascita: 05-03-1985');
    // The four spaces after the colon come from the view's template and stay when the gender is
    // missing.
    expect(lines()).toContain('Sesso:    ');
  });

  it('lists each address in six lines and each contact by its type', () => {
    show(
      fromWire({
        addresses: [{ city: 'Torino' }, { city: 'Roma' }],
        contacts: [
          { type: 'MOBILE', contactValue: '+39 347 1' },
          { type: 'EMAIL', contactValue: 'm@x.it' },
          { type: 'PEC', contactValue: 'm@pec.it' },
        ],
      }),
    );
    const shown = lines();
    expect(shown.filter((l) => l?.startsWith('Città '))).toEqual(['Città Torino', 'Città Roma']);
    expect(shown.filter((l) => l === 'CAP ')).toHaveLength(2);
    // PEC gets an empty label, so its line begins with the bare colon.
    expect(shown).toEqual(
      expect.arrayContaining(['Telefono: +39 347 1', 'E-mail: m@x.it', ': m@pec.it']),
    );
    // No person record: the personal lines stand with empty values.
    expect(shown).toContain('Nome: ');
  });
});

describe('profile detail loading', () => {
  beforeEach(() => registerServices());
  afterEach(() => locator.reset());

  it.each([
    ['an error status', new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE')],
    ['no answer', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('shows the failure as its own text for %s, with no retry', async (_, failure) => {
    const myProfile = vi.fn(async () => Promise.reject(failure));
    locator.registerSingleton(ProfileApiProvider, {
      pc: { getProfileIdentityProviderApi: () => ({ myProfile }) },
    } as unknown as ProfileApiProvider);
    renderThemed(<QuarnoProfileDetailWidget />);
    // The anchors make sure the alert holds nothing besides the error text.
    expect(await screen.findByRole('alert')).toHaveTextContent(
      new RegExp(`^AxiosError: ${failure.message}$`),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(myProfile).toHaveBeenCalledOnce();
  });
});
