/*
 * Tests the store sheet with real model parsing but fake services: a flyer search, a
 * preferred-store save, a link launcher and an auth state. The setup hook resets the shared mocks
 * before each test, and a test that needs another answer changes them before it calls renderSheet.
 * Failures nobody awaits are watched through the process's unhandledRejection event. The cases
 * cover saving, who is offered the save, the service tags, dialling, and when the flyer button
 * appears.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthStateProvider } from 'velmora_common/app/auth_state_context.tsx';
import { BuildContextProvider } from 'velmora_common/app/build_context_view.tsx';
import type { BuildContext } from 'velmora_common/app/build_context.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { CatalogApiProvider } from 'velmora/service/api/catalog_api_provider.ts';
import { ResponsePaginatedListFlyer } from 'catalog_client/model/response_paginated_list_flyer.ts';
import { SearchFlyerRequest } from 'catalog_client/model/search_flyer_request.ts';
import { standardSerializers as catalogJson } from 'catalog_client/serializers.ts';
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
import { LinkLauncherContext, type LinkLauncher } from '../../link/link_launcher.ts';
import { QuarnoStoreSheet } from './quarno_store_sheet.tsx';

// pdf.js does not run under jsdom; the preview's document is shown by its address.
vi.mock('../flyer/pdf_viewer.tsx', () => ({
  // Prints the address it receives as text, which lets the flyer test compare the final address.
  PdfViewer: ({ url }: { url: string }) => <div data-testid="pdf">{url}</div>,
}));

const delegates = [quarnoL10nDelegate, marketplaceL10nDelegate, commonL10nDelegate];

/**
 * A profile parsed from JSON like one from the service. Without an argument the settings object is
 * still there, but the preferredStoreCode key is left out altogether instead of being null.
 */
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

/**
 * Goes through the serializer, so infos and services become the model's own collections and not
 * plain objects.
 */
const storeOf = (json: object) => paymentJson.fromJson(JSON.stringify(json), Store);
/**
 * The services are deliberately out of alphabetical order, with one set to false, and the phone
 * contains spaces: the tag and dialling tests rely on these details.
 */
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
let search4: ReturnType<typeof vi.fn>;
/**
 * Addresses the fake launcher was told to open, in order.
 */
let opened: string[];
/**
 * What canOpen answers. It is read at call time, so a test may change it after the setup hook has
 * run.
 */
let dialable: boolean;

/**
 * Passing undefined yields a body with no result key at all, which differs from an empty list.
 */
const flyerAnswer = (result: object[] | undefined) => ({
  status: 200,
  data: catalogJson.fromJson(JSON.stringify(result ? { result } : {}), ResponsePaginatedListFlyer),
});

beforeEach(() => {
  // The base address given here is the one the flyer test expects in front of the document's path.
  registerServices('vorrabene', { ecdn_base_url: 'https://cdn.example.it/q' });
  // By default a store has no flyer, so the flyer button stays out of tests that are not about it.
  search4 = vi.fn(async () => flyerAnswer([]));
  const catalog = { getFlyerControllerApi: () => ({ search4 }) };
  locator.registerSingleton(CatalogApiProvider, {
    // The catalog client is obtained through a promise, unlike the profile client below, which is
    // read directly from pc.
    loadClient: async () => catalog,
  } as unknown as CatalogApiProvider);
  save = vi.fn(async () => ({ status: 200 }));
  locator.registerSingleton(ProfileApiProvider, {
    pc: { getProfileUpdateProviderApi: () => ({ savePreferredStore: save }) },
  } as unknown as ProfileApiProvider);
  opened = [];
  dialable = true;
});
// Clears the registered fakes, so that none is carried into the next test.
afterEach(() => locator.reset());

/**
 * Renders the sheet inside the contexts it reads: auth state, build context, localizations and
 * launcher. Leaving out anonymous makes a user without a profile anonymous and one with a profile
 * signed in.
 */
function renderSheet(store: Store, auth: { profile?: WebProfile; anonymous?: boolean }) {
  let finishReload!: () => void;
  // The reload stays pending until finishReload is called, which lets a test prove that closing
  // does not wait for it.
  const reloadUser = vi.fn(() => new Promise<void>((r) => (finishReload = r)));
  const authState = {
    webProfile: auth.profile ?? null,
    isAnonymous: () => auth.anonymous ?? auth.profile === undefined,
    reloadUser,
  } as unknown as AuthState;
  const launcher: LinkLauncher = {
    canOpen: async () => dialable,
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
  // finishReload is wrapped because the variable is assigned only when reloadUser runs, after this
  // return. Handing out the variable itself would give undefined.
  return { onClose, reloadUser, finishReload: () => finishReload() };
}

/**
 * Uses queryByRole, which gives null for a missing button, since some cases expect it to be
 * absent.
 */
const saveButton = () => screen.queryByRole('button', { name: /Salva come preferito/ });

describe('store sheet', () => {
  it('saves the store and closes before the profile reload has finished', async () => {
    const { onClose, reloadUser, finishReload } = renderSheet(benevento, {
      profile: profileWith('0123'),
    });
    fireEvent.click(saveButton()!);
    // The reload has not been resolved at this point, so a sheet that awaited it would never close
    // and this wait would time out.
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(save).toHaveBeenCalledWith('0510');
    expect(reloadUser).toHaveBeenCalledTimes(1);
    // Settles the promise only after the checks, leaving nothing pending behind the test.
    finishReload();
  });

  it('keeps the sheet open and reloads nothing when the save fails', async () => {
    // Rejects only the next call; the default success from the setup hook remains for later ones.
    save.mockRejectedValueOnce(new Error('refused'));
    const unhandled = vi.fn();
    // The failed save surfaces as an unhandled rejection. Listening for it gives the test a moment
    // to wait for, and the listener is removed afterwards so it does not catch other tests'
    // errors.
    process.on('unhandledRejection', unhandled);
    const { onClose, reloadUser } = renderSheet(benevento, { profile: profileWith('0123') });
    fireEvent.click(saveButton()!);
    await waitFor(() => expect(unhandled).toHaveBeenCalled());
    process.off('unhandledRejection', unhandled);
    // The failure path must return before both the reload and the close.
    expect(onClose).not.toHaveBeenCalled();
    expect(reloadUser).not.toHaveBeenCalled();
  });

  // The last row pairs a profile that has a preferred store with an anonymous identity: the button
  // must still be absent, so anonymity decides and not the lack of a profile.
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

  it('shows the offered services in character order and dials only digits', async () => {
    renderSheet(benevento, { profile: profileWith('0123') });
    // "bagno" sorts before "wifi_free", and "parcheggio" is dropped because it is false.
    // textContent joins the tags without a space, hence "BagnoWifi Free".
    expect(screen.getByTestId('service-tags').textContent).toBe('BagnoWifi Free');
    fireEvent.click(screen.getByRole('button', { name: /0824 21 345/ }));
    // The label keeps "0824 21 345" as written, while the dialled number loses its spaces.
    await waitFor(() => expect(opened).toEqual(['tel:082421345']));
  });

  it('fails a call the device cannot place with "Could not launch " and the address', async () => {
    // Set before the tap, so canOpen answers false when the call is tried.
    dialable = false;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    renderSheet(benevento, { profile: profileWith('0123') });
    fireEvent.click(screen.getByRole('button', { name: /0824 21 345/ }));
    await waitFor(() => expect(unhandled).toHaveBeenCalled());
    process.off('unhandledRejection', unhandled);
    expect((unhandled.mock.calls[0]?.[0] as Error).message).toBe('Could not launch tel:082421345');
    // The address must not have reached openExternal at all.
    expect(opened).toEqual([]);
  });

  // "n.d." contains no digit to dial and the second case has no phone at all; both must leave the
  // call button out.
  it.each([{ phone: 'n.d.' }, {}])('shows no call button for the phone %j', (infos) => {
    renderSheet(storeOf({ code: '1', name: 'X', infos }), { profile: profileWith('0123') });
    // Listing every button proves more than the missing phone label would: only the save button is
    // left.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      ' Salva come preferito',
    ]);
  });

  describe('flyer button', () => {
    // The path contains "/s3/flyer" twice on purpose. The address expected below loses just the
    // leading "/s3", while the later one inside the path stays.
    const autumn = {
      code: 'F1',
      name: 'Volantino autunno',
      description: 'Offerte fino al 30/11',
      pdfUrl: '/s3/flyer/2026/s3/flyer/autunno.pdf',
    };
    const flyerButton = () => screen.queryByRole('button', { name: /Sfoglia il volantino/ });

    it('asks the store active PDF flyers and previews the first on the content host', async () => {
      // Two flyers come back, and the heading check below shows that the first one is used.
      search4.mockResolvedValueOnce(flyerAnswer([autumn, { ...autumn, name: 'Secondo' }]));
      renderSheet(benevento, { profile: profileWith('0123') });
      // Waits for the button, as it appears only after the search has answered.
      fireEvent.click(await screen.findByRole('button', { name: /Sfoglia il volantino/ }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByRole('heading').textContent).toBe('Volantino autunno');
      expect(dialog.textContent).toContain('Offerte fino al 30/11');
      expect((await screen.findByTestId('pdf')).textContent).toBe(
        'https://cdn.example.it/q/flyer/2026/s3/flyer/autunno.pdf',
      );
      expect(search4).toHaveBeenCalledTimes(1);
      const [request, headers] = search4.mock.calls[0]!;
      // The request is serialized first, so the comparison covers exactly the fields that would be
      // sent, and an extra one would fail it.
      expect(JSON.parse(catalogJson.toJson(request, SearchFlyerRequest))).toEqual({
        store: '0510',
        type: 'PDF',
        status: 'ACTIVE',
      });
      expect(headers).toEqual({ 'Content-type': 'application/json', Accept: 'application/json' });
    });

    // Four ways to end without a usable document. The last does return a flyer, but one with no
    // pdfUrl, so no address can be built for it.
    it.each([
      ['an empty list', async () => flyerAnswer([])],
      ['an answer without a list', async () => flyerAnswer(undefined)],
      ['a failed search', async () => Promise.reject(new Error('offline'))],
      ['a flyer without a document', async () => flyerAnswer([{ name: 'Senza pdf' }])],
    ])('shows no button for %s', async (_name, answer) => {
      // Replaces the default answer for one call and must come before rendering, because the sheet
      // starts its search on mount.
      search4.mockImplementationOnce(answer);
      renderSheet(benevento, { profile: profileWith('0123') });
      await waitFor(() => expect(search4).toHaveBeenCalled());
      await Promise.resolve();
      expect(flyerButton()).toBeNull();
      // The other buttons must be untouched by the flyer's absence, including after a rejected
      // search.
      expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
        '0824 21 345',
        ' Salva come preferito',
      ]);
    });
  });
});
