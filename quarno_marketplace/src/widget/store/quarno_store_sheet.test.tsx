import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import { BuildContextProvider } from 'velmora_common/app/build_context_view.tsx';
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { commonL10nDelegate } from 'velmora_common/l10n/common_l10n.ts';
import { italian } from 'velmora_common/l10n/locale.ts';
import { LocalizationsScope } from 'velmora_common/l10n/localizations.tsx';
import { locator } from 'velmora_common/service/locator.ts';
import { marketplaceL10nDelegate } from 'velmora/l10n/marketplace_l10n.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import { standardSerializers as profileJson } from 'profile_client/serializers.ts';
import { Store } from 'payment_client/model/store.ts';
import { standardSerializers as paymentJson } from 'payment_client/serializers.ts';
import { quarnoL10nDelegate } from '../../l10n/quarno_l10n.ts';
import { registerServices, renderThemed } from '../../component/test_support.tsx';
import { LinkLauncherContext, type LinkLauncher } from '../notification/link_launcher.ts';
import { QuarnoStoreSheet } from './quarno_store_sheet.tsx';

const delegates = [quarnoL10nDelegate, marketplaceL10nDelegate, commonL10nDelegate];

const profileWith = (preferred: string | undefined) =>
  profileJson.fromJson(
    JSON.stringify({
      identity: { username: 'mario.rossi@example.it' },
      profile: {
        infos: {
          settings: {
            iType: 'SettingsInfo',
            ...(preferred ? { preferredStoreCode: preferred } : {}),
          },
        },
      },
    }),
    WebProfile,
  );

const storeOf = (json: object) => paymentJson.fromJson(JSON.stringify(json), Store);
const benevento = storeOf({
  code: '0510',
  name: 'Benevento Centro',
  infos: {
    address: 'Corso Garibaldi 50',
    city: 'Benevento',
    phone: '0824 21 345',
    services: { wifi_free: true, bagno: true, parcheggio: false },
  },
});

let save: ReturnType<typeof vi.fn>;
let opened: string[];

beforeEach(() => {
  registerServices();
  save = vi.fn(async () => ({ status: 200 }));
  locator.registerSingleton(ProfileApiProvider, {
    pc: { getProfileUpdateProviderApi: () => ({ savePreferredStore: save }) },
  } as unknown as ProfileApiProvider);
  opened = [];
});
afterEach(() => locator.reset());

function renderSheet(store: Store, auth: { profile?: WebProfile; anonymous?: boolean }) {
  let finishReload!: () => void;
  const reloadUser = vi.fn(() => new Promise<void>((r) => (finishReload = r)));
  const authState = {
    webProfile: auth.profile ?? null,
    isAnonymous: () => auth.anonymous ?? auth.profile === undefined,
    reloadUser,
  } as unknown as AuthState;
  const launcher: LinkLauncher = {
    openExternal: async (url) => void opened.push(url),
    openInBrowser: async () => {},
  };
  const onClose = vi.fn();
  renderThemed(
    <AuthStateProvider state={authState}>
      <BuildContextProvider value={{} as BuildContext}>
        <LocalizationsScope locale={italian} delegates={delegates}>
          <LinkLauncherContext.Provider value={launcher}>
            <QuarnoStoreSheet store={store} onClose={onClose} />
          </LinkLauncherContext.Provider>
        </LocalizationsScope>
      </BuildContextProvider>
    </AuthStateProvider>,
  );
  return { onClose, reloadUser, finishReload: () => finishReload() };
}

const saveButton = () => screen.queryByRole('button', { name: /Salva come preferito/ });

describe('store sheet', () => {
  it('saves the store and closes before the profile reload has finished', async () => {
    const { onClose, reloadUser, finishReload } = renderSheet(benevento, {
      profile: profileWith('0123'),
    });
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(save).toHaveBeenCalledWith('0510');
    expect(reloadUser).toHaveBeenCalledTimes(1);
    finishReload();
  });

  it('keeps the sheet open and reloads nothing when the save fails', async () => {
    save.mockRejectedValueOnce(new Error('refused'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    const { onClose, reloadUser } = renderSheet(benevento, { profile: profileWith('0123') });
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(unhandled).toHaveBeenCalled());
    process.off('unhandledRejection', unhandled);
    expect(onClose).not.toHaveBeenCalled();
    expect(reloadUser).not.toHaveBeenCalled();
  });

  it.each([
    ['the preferred store', profileWith('0510'), false, 'disabled'],
    ['a customer without settings', profileWith(undefined), false, 'enabled'],
    ['a guest', undefined, true, 'absent'],
    ['an anonymous identity', profileWith('0123'), true, 'absent'],
  ] as const)('offers the save for %s: %s', (_name, profile, anonymous, state) => {
    renderSheet(benevento, { profile, anonymous });
    const button = saveButton();
    if (state === 'absent') return expect(button).toBeNull();
    expect(button).not.toBeNull();
    expect((button as HTMLButtonElement).disabled).toBe(state === 'disabled');
  });

  it('shows the offered services in character order and dials only digits', () => {
    renderSheet(benevento, { profile: profileWith('0123') });
    expect(screen.getByTestId('service-tags').textContent).toBe('BagnoWifi Free');
    fireEvent.click(screen.getByRole('button', { name: /0824 21 345/ }));
    expect(opened).toEqual(['tel:082421345']);
  });

  it.each([{ phone: 'n.d.' }, {}])('shows no call button for the phone %j', (infos) => {
    renderSheet(storeOf({ code: '1', name: 'X', infos }), { profile: profileWith('0123') });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      ' Salva come preferito',
    ]);
  });
});
