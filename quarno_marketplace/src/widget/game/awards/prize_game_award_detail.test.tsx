/*
 * Drives the prize detail through its real client, replacing only the transport: a fake axios
 * adapter answers reads at once and holds a redemption until the test releases it. That pause lets
 * the cases look at the button while a redemption is under way, then at the screen after the
 * answer. One case also mounts the prizes list beside the detail to see a redemption reach its
 * row. In each case the fake service must be set up before anything is rendered, because the
 * components fetch their client from the locator.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import axios, {
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from 'velmora_common/service/locator.ts';
import { RouteScopeContext, type RouteScope } from 'velmora_common/navigation/route_scope.ts';
import type { StackNavigatorController } from 'velmora_common/navigation/stack_navigator_controller.ts';
import { LoadingOverlayProvider } from 'velmora_common/widget/loading_overlay/loading_overlay_view.tsx';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { PrizegameClient } from 'prizegame_client/api.ts';
import { registerServices, renderThemed } from '../../../component/test_support.tsx';
import { PrizeGameAwardDetail, REFUSED_TEXT } from './prize_game_award_detail.tsx';
import { PrizeGameAwards } from './prize_game_awards.tsx';

// jsdom lays nothing out, so the virtual list would draw no row: every row is drawn here.
vi.mock('velmora_common/widget/paged/virtual_items.tsx', () => ({
  // Draws the items in order through the caller's own renderItem, so the real row component is
  // still what the tests look at.
  VirtualItems: (props: {
    items: unknown[];
    renderItem: (item: unknown, i: number) => ReactNode;
  }) => props.items.map((item, i) => <div key={i}>{props.renderItem(item, i)}</div>),
}));

/**
 * The EAN is present whatever the status, so a missing barcode on a WON prize comes from the
 * status and not from missing data.
 */
const awardOf = (status: string) => ({
  code: 'AW-1',
  campaignCode: 'C-1',
  name: 'Gift Card 20€',
  type: 'GIFTCARD',
  value: 20,
  status,
  ean: '8001234567897',
});
const award = (status: string) => JSON.stringify({ code: 'OK', result: awardOf(status) });
// The list as it was read before the redemption.
const awardList = JSON.stringify({
  code: 'OK',
  result: [awardOf('WON')],
  paginator: { current: 0, totalPageNumber: 1, total: 1 },
});

/** A service whose redemption answers only when the test says. */
function fakeService(redeemAnswer: string) {
  // The service's own state: detail reads answer with it, while the search answer stays fixed at
  // WON.
  let status = 'WON';
  // One entry for each redemption request received; calling an entry sends its answer.
  const redeems: (() => void)[] = [];
  const answer = (config: InternalAxiosRequestConfig, data: string): AxiosResponse => ({
    data,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
  });
  // Routes by the end of the address. A request that is neither a detail read nor a search counts
  // as a redemption, so an unexpected call would show up in `redeems`.
  const adapter: AxiosAdapter = (config) => {
    if (config.url?.endsWith('/awards/detail'))
      return Promise.resolve(answer(config, award(status)));
    if (config.url?.endsWith('/awards/search')) return Promise.resolve(answer(config, awardList));
    return new Promise((resolve) =>
      redeems.push(() => {
        // Only an accepted redemption moves the state, and it does so before the answer resolves,
        // so the detail read that follows sees REEDEMED. After a FAIL answer that read still gives
        // WON.
        if (redeemAnswer.includes('"OK"')) status = 'REEDEMED';
        resolve(answer(config, redeemAnswer));
      }),
    );
  };
  const client = new PrizegameClient(axios.create({ adapter }), []);
  locator.registerSingleton(PrizeGameApiProvider, {
    pc: client,
  } as unknown as PrizeGameApiProvider);
  // The live array, not a copy: its length grows as requests arrive, so tests can count
  // redemptions after clicking.
  return redeems;
}

const show = () =>
  renderThemed(
    <LoadingOverlayProvider>
      <PrizeGameAwardDetail awardCode="AW-1" campaignCode="C-1" />
    </LoadingOverlayProvider>,
  );

describe('the prize detail', () => {
  beforeEach(() => registerServices('vorrabene'));

  it('holds "Riscatta" disabled while the redemption is on its way, then shows the code instead', async () => {
    const redeems = fakeService('{"code":"OK","result":"REEDEMED"}');
    show();
    const button = await screen.findByRole('button', { name: 'Riscatta' });
    expect(document.querySelector('svg[data-card-number]')).toBeNull();
    fireEvent.click(button);
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(true));
    // A click on the button once it is drawn disabled; the count must stay at one.
    fireEvent.click(button);
    expect(redeems).toHaveLength(1);
    // Releases the answer inside act, so the state changes it sets off are applied before the next
    // check.
    await act(async () => redeems[0]!());
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Riscatta' })).toBeNull());
    expect(screen.queryByText(REFUSED_TEXT)).toBeNull();
    // The barcode appears only after the second detail read, hence the wait. Either marker will
    // do: the drawn code or its text form.
    await waitFor(() =>
      expect(document.querySelector('[data-card-number], [data-card-number-text]')).not.toBeNull(),
    );
  });

  it('sends one redemption for five taps within one task', async () => {
    const redeems = fakeService('{"code":"OK","result":"REEDEMED"}');
    show();
    const button = await screen.findByRole('button', { name: 'Riscatta' });
    // The five clicks run in one synchronous block, before React draws the button disabled. The
    // disabled attribute therefore cannot hold back the last four; the in-flight ref has to.
    act(() => {
      for (let i = 0; i < 5; i++) button.click();
    });
    await waitFor(() => expect(button.hasAttribute('disabled')).toBe(true));
    expect(redeems).toHaveLength(1);
  });

  it('shows the new status on the prizes list kept beneath, once redeemed', async () => {
    const redeems = fakeService('{"code":"OK","result":"REEDEMED"}');
    // A route entry that is not the current one, as the list is while the detail lies over it. Its
    // navigator does nothing, since this case opens no route.
    const scope = {
      entryId: 3,
      settings: { name: '/prizeGameAwards' },
      isCurrent: false,
      controller: { pushNamed: async () => undefined } as unknown as StackNavigatorController,
    } satisfies RouteScope;
    // Both screens are mounted together, and only the list gets the route scope. Nothing is passed
    // between them here, so the row can learn of the redemption only through the award change
    // notice.
    renderThemed(
      <LoadingOverlayProvider>
        <RouteScopeContext.Provider value={scope}>
          <PrizeGameAwards />
        </RouteScopeContext.Provider>
        <PrizeGameAwardDetail awardCode="AW-1" campaignCode="C-1" />
      </LoadingOverlayProvider>,
    );
    const row = await screen.findByText((_, e) => e?.getAttribute('data-award-row') === 'AW-1');
    expect(row).toHaveTextContent('Stato: Non Riscattato');
    fireEvent.click(await screen.findByRole('button', { name: 'Riscatta' }));
    await waitFor(() => expect(redeems).toHaveLength(1));
    await act(async () => redeems[0]!());
    // The search answer says WON however often it is read, so "Riscattato" cannot come from a
    // reloaded list. It must be the fresh award put in the place of the old one.
    await waitFor(() => expect(row).toHaveTextContent('Stato: Riscattato'));
  });

  it('shows a FAIL envelope as a refusal and keeps the prize redeemable', async () => {
    // The refusal arrives with HTTP status 200, so it has to be recognised by the envelope's code
    // and not by a failed request.
    const redeems = fakeService('{"code":"FAIL","message":"AWARD_EXPIRED","result":"WON"}');
    show();
    fireEvent.click(await screen.findByRole('button', { name: 'Riscatta' }));
    await waitFor(() => expect(redeems).toHaveLength(1));
    await act(async () => redeems[0]!());
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', REFUSED_TEXT);
    // The button comes back for two reasons: the pending state is cleared when the attempt ends,
    // and the award read afterwards is still WON.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Riscatta' }).hasAttribute('disabled')).toBe(false),
    );
  });
});
