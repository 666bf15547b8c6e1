/*
 * Renders the profile edit screen for four fixture customers and presses "Conferma" without
 * touching a field. The stored profile goes through the same JSON reading as in the app, the
 * province list comes from the local back end, and sendProfileEdit is a mock, so each row ends
 * either in one captured request or in a set of fields marked in error. The services are
 * registered before each test and again with the row's banner, because the widget reads them while
 * it first renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialProfiles } from 'local_backend/services/profile/profile_fixtures.ts';
import { webProfileToWire } from 'local_backend/services/profile/profile_wire.ts';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { commonL10nDelegate } from 'velmora_common/l10n/common_l10n.ts';
import { italian } from 'velmora_common/l10n/locale.ts';
import { LocalizationsScope } from 'velmora_common/l10n/localizations.tsx';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { LoadingOverlayProvider } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { standardSerializers as profileJson } from 'profile_client/serializers.ts';
import { quarnoL10nDelegate } from '../../l10n/quarno_l10n.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { EditProfileWidget } from './edit_profile.tsx';
import { sendProfileEdit } from './profile_edit_request.ts';

// The local back end's own province list; nothing leaves the test.
vi.mock('../../account_form/province_source.ts', async () => {
  // Imported inside the factory because vi.mock is hoisted above the static imports, whose
  // bindings are not ready when it runs.
  const { provinceTable } = await import('local_backend/services/payment/province_fixtures.ts');
  return { storeProvinceSource: () => ({ load: async () => provinceTable() }) };
});
// Swaps the sending function alone; the spread keeps the real profileEditRequest, so the captured
// request is the body the state really built.
vi.mock('./profile_edit_request.ts', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  sendProfileEdit: vi.fn(async () => undefined),
}));

const delegates = [quarnoL10nDelegate, marketplaceL10nDelegate, commonL10nDelegate];

/** The fixture customer's web profile, as the app reads it from the profile service. */
function fixtureProfile(customerId: string): WebProfile {
  const stored = initialProfiles().get(customerId);
  if (!stored) throw new Error(`no fixture ${customerId}`);
  // Written to the wire form and read back, so the widget gets a deserialized WebProfile and not
  // the fixture's own object.
  return profileJson.fromJson(JSON.stringify(webProfileToWire(stored)), WebProfile);
}

function showEdit(customerId: string) {
  // A real ChangeNotifier with the few members this screen needs laid over it; the double cast is
  // needed because it is not a full AuthState.
  const auth = Object.assign(new ChangeNotifier(), {
    webProfile: fixtureProfile(customerId),
    authorization: 'acc-test',
    reloadUser: vi.fn(async () => undefined),
    isAnonymous: () => false,
  }) as unknown as AuthState;
  // Stands in for the route that would hold the screen; pushNamed resolves at once, so the move to
  // "/profile" after a save has no effect here.
  const scope = {
    entryId: 4,
    settings: { name: '/editProfile' },
    isCurrent: true,
    controller: { pushNamed: vi.fn(async () => undefined) } as unknown as StackNavigatorController,
  } satisfies RouteScope;
  renderThemed(
    <AuthStateProvider state={auth}>
      <LocalizationsScope locale={italian} delegates={delegates}>
        <RouteScopeContext.Provider value={scope}>
          <LoadingOverlayProvider>
            <EditProfileWidget />
          </LoadingOverlayProvider>
        </RouteScopeContext.Provider>
      </LocalizationsScope>
    </AuthStateProvider>,
  );
}

/** The labels of the fields a save marked in error. */
const fieldsInError = () =>
  [...document.querySelectorAll('[aria-invalid="true"]')]
    .map((e) => e.getAttribute('aria-label') ?? (e as HTMLInputElement).labels?.[0]?.textContent)
    .map((label) => label?.trim())
    .map((label) => (label?.startsWith('* ') ? 'consent' : label));

beforeEach(() => {
  // The mock lives as long as the module, so its calls are cleared here; otherwise the second row
  // would already count the first row's save.
  registerServices('vorrabene', { ecdn_base_url: 'https://cdn.example.it/q' });
  vi.mocked(sendProfileEdit).mockClear();
});
afterEach(() => locator.reset());

describe('an untouched profile edit of each fixture customer', () => {
  // Imported customers: only what was never given is asked for (their banner's mandatory
  // consents too), never a stored value, never a made-up day.
  const ADDRESS = ['Numero di Telefono*', 'CAP*', 'Indirizzo*', 'Numero*'];
  it.each([
    { who: 'c-mario', banner: 'vorrabene', birth: '05-03-1985', province: 'TO', missing: [] },
    { who: 'c-giulia', banner: 'vorrabene', birth: '01-05-1990', province: 'MI', missing: [] },
    {
      who: 'c-luca',
      banner: 'tavi',
      birth: '',
      province: undefined,
      missing: ['Data di Nascita', ...ADDRESS, 'Provincia*', 'Nazione*', 'Città*'],
    },
    {
      who: 'c-anna',
      banner: 'vorrabene',
      birth: '',
      province: 'MI',
      missing: ['Data di Nascita', ...ADDRESS, 'consent', 'consent'],
    },
  ])('$who: the stored values pass, and the save goes out when nothing is missing', async (row) => {
    // Registered again before the render with the row's banner, since the consents are built from
    // the environment on the first render.
    registerServices(row.banner, { ecdn_base_url: 'https://cdn.example.it/q' });
    showEdit(row.who);
    // Waits for the field, because the form appears only after the province list has loaded; until
    // then a spinner is shown.
    const birth = await screen.findByRole('textbox', { name: 'Data di Nascita' });
    expect(birth).toHaveValue(row.birth);
    // A customer without a stored province, such as c-luca, has no text to compare; the field then
    // turns up among the missing ones.
    if (row.province) {
      expect(screen.getByRole('combobox', { name: 'Provincia*' })).toHaveTextContent(row.province);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Conferma' }));
    if (row.missing.length === 0) {
      await waitFor(() => expect(sendProfileEdit).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Codice non valido')).toBeNull();
      // The arguments are the environment, the request and the authorization, so the request is
      // the second one.
      const [, request] = vi.mocked(sendProfileEdit).mock.calls[0]!;
      expect(request.address?.province).toBe(row.province);
    } else {
      // Both lists are sorted because the expected labels do not follow the order on screen.
      // Duplicates count: c-anna needs exactly two "consent" entries, one for each mandatory
      // consent not yet given.
      await waitFor(() => expect(fieldsInError().sort()).toEqual([...row.missing].sort()));
      expect(screen.queryByText('Codice non valido')).toBeNull();
      // Checked after the errors have appeared, when the validation has ended and a save would
      // already have gone out.
      expect(sendProfileEdit).not.toHaveBeenCalled();
    }
  });
});
