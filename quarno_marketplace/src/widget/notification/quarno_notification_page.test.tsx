import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { quarnoRoutes } from '../../route/route_table.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import {
  currentRouteElement,
  mountShell,
  signedIn,
} from '../../template_widget/shell_test_support.tsx';
import { PULL_DISTANCE } from './quarno_notification_page.tsx';

// The list draws the rows within its height; jsdom lays nothing out, so it gets a phone's,
// and its rows (measured by their offset height) are 100 px tall once `rowHeight` says so.
let rowHeight = 0;
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'notification-list' ? 700 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.index !== undefined ? rowHeight : 0;
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

const routes = { ...quarnoRoutes, '/': () => <p>radice</p> };
const shown = () => within(currentRouteElement());

const message = (id: string, extra: Partial<InAppMessage> = {}): InAppMessage => ({
  id,
  subject: `Oggetto ${id}`,
  message: `Testo ${id}`,
  ...extra,
});

const rowOf = (list: HTMLElement, id: string) => {
  const row = list.querySelector<HTMLElement>(`[data-message-id="${id}"]`);
  if (!row) throw new Error(`row ${id} is not drawn`);
  return row;
};

function openPage(items: InAppMessage[]) {
  const shell = mountShell({ routes, profile: signedIn, initialRoute: '/notification' });
  shell.store.pages = [{ items, total: items.length }, { items: [] }];
  return shell;
}

describe('notifications page', () => {
  it('shows "Nessuna notifica" for an empty first page and asks again when pulled', async () => {
    const { store } = openPage([]);
    const list = await shown().findByTestId('notification-list');
    expect(await shown().findByText('Nessuna notifica')).toBeVisible();
    fireEvent.pointerDown(list, { clientY: 100, pointerType: 'mouse' });
    fireEvent.pointerMove(list, { clientY: 100 + PULL_DISTANCE + 5, pointerType: 'mouse' });
    fireEvent.pointerUp(list, { pointerType: 'mouse' });
    await waitFor(() => expect(store.calls.filter((c) => c === 'search 0')).toHaveLength(2));
  });

  it('after a failed first page "Riprova" asks the first page again and shows its rows', async () => {
    // The failure still reaches the uncaught-error handling, as every failed page does.
    const reported = vi.fn();
    process.on('unhandledRejection', reported);
    const { store } = openPage([message('a'), message('b')]);
    const answer = store.search.bind(store);
    let refused = false;
    store.search = async (key) => {
      if (refused) return answer(key);
      refused = true;
      store.calls.push(`search ${key}`);
      throw new Error('offline');
    };
    const retry = await shown().findByRole('button', { name: 'Riprova' });
    expect(shown().queryByText('Oggetto a')).toBeNull();
    await waitFor(() =>
      expect(reported).toHaveBeenCalledWith(new Error('offline'), expect.anything()),
    );
    process.off('unhandledRejection', reported);
    fireEvent.click(retry);
    expect(await shown().findByText('Oggetto a')).toBeVisible();
    expect(shown().getByText('Oggetto b')).toBeVisible();
    expect(store.calls.filter((c) => c === 'search 0')).toHaveLength(2);
    expect(shown().queryByRole('button', { name: 'Riprova' })).toBeNull();
  });

  it('"Leggi Tutte" reads all, also with nothing unread, and reloads the list', async () => {
    const { store } = openPage([message('a', { readDate: 'x' })]);
    await shown().findByText('Oggetto a');
    store.pages = [{ items: [message('a', { readDate: 'x' })] }];
    fireEvent.click(shown().getByRole('button', { name: 'Leggi Tutte' }));
    await waitFor(() => expect(store.calls).toContain('readAll'));
    await waitFor(() => expect(store.calls.filter((c) => c === 'search 0')).toHaveLength(2));
  });

  it('asks for the first page after every refresh, also when a page and a refresh share a frame', async () => {
    // The frames run when the test says: the list is drawn after the paint.
    const frames = new Map<number, FrameRequestCallback>();
    let nextFrame = 1;
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
    onTestFinished(() => void vi.restoreAllMocks());
    const paint = () =>
      act(async () => {
        const due = [...frames.values()];
        frames.clear();
        for (const callback of due) callback(performance.now());
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    const firstPages = () => store.calls.filter((c) => c === 'search 0').length;
    const { store, notifications } = openPage([message('a')]);
    await waitFor(async () => {
      await paint();
      expect(shown().getByText('Oggetto a')).toBeVisible();
    });
    const paging = notifications.pagingController;
    // A refresh drawn empty: the list asks for its first page, which lands before the next paint.
    store.pages = [{ items: [message('b')], total: 1 }];
    await act(async () => paging.refresh());
    await paint();
    expect(firstPages()).toBe(2);
    // A second refresh before that paint: one draw shows the list empty again.
    store.pages = [{ items: [message('c')], total: 1 }];
    await act(async () => paging.refresh());
    await paint();
    await paint();
    expect(firstPages()).toBe(3);
    expect(shown().getByText('Oggetto c')).toBeVisible();
  });

  it('toggles the read mark once the service answers "OK", and not otherwise', async () => {
    const { store } = openPage([message('a'), message('b', { readDate: '2026-12-01T10:00:00Z' })]);
    const markA = await shown().findByRole('button', { name: 'Segna come letta' });
    fireEvent.click(markA);
    await waitFor(() =>
      expect(shown().getAllByRole('button', { name: 'Segna come non letta' })).toHaveLength(2),
    );
    expect(store.calls).toContain('read a true');

    store.readCode = 'FAIL';
    fireEvent.click(shown().getAllByRole('button', { name: 'Segna come non letta' })[1]!);
    await waitFor(() => expect(store.calls).toContain('read b false'));
    expect(shown().getAllByRole('button', { name: 'Segna come non letta' })).toHaveLength(2);
  });

  it('draws only the rows near the view; a row scrolled away and back keeps its mark and swipe', async () => {
    rowHeight = 100;
    try {
      const many = Array.from({ length: 60 }, (_, i) => message(`m${i}`));
      const { store } = openPage(many);
      // The deletion stays on its way, so the list is not reloaded while it scrolls.
      store.deleteMessage = (id) => {
        store.calls.push(`delete ${id}`);
        return new Promise(() => {});
      };
      const list = await shown().findByTestId('notification-list');
      await shown().findByText('Oggetto m0');
      const drawn = () => list.querySelectorAll('[data-message-id]').length;
      // Of 60 loaded rows, those within 700 px and a few beyond.
      const bound = 20;
      expect(drawn()).toBeLessThanOrEqual(bound);
      fireEvent.click(within(rowOf(list, 'm0')).getByRole('button', { name: 'Segna come letta' }));
      await waitFor(() => expect(store.calls).toContain('read m0 true'));
      const swiped = rowOf(list, 'm1').closest<HTMLElement>('[data-swipe-row]')!;
      Object.defineProperty(swiped, 'offsetWidth', { value: 400 });
      fireEvent.pointerDown(swiped, { clientX: 300, clientY: 10 });
      fireEvent.pointerMove(swiped, { clientX: 50, clientY: 12 });
      fireEvent.pointerUp(swiped, { clientX: 50, clientY: 12 });
      await waitFor(() => expect(store.calls).toContain('delete m1'));

      const scrollTo = (top: number) =>
        act(() => {
          list.scrollTop = top;
          fireEvent.scroll(list);
        });
      await scrollTo(3000);
      await waitFor(() => expect(list.querySelector('[data-message-id="m0"]')).toBeNull());
      const ids = [...list.querySelectorAll('[data-message-id]')].map((e) =>
        Number(e.getAttribute('data-message-id')!.slice(1)),
      );
      expect(Math.min(...ids)).toBeGreaterThan(20);
      expect(drawn()).toBeLessThanOrEqual(bound);
      await scrollTo(0);
      const again = await waitFor(() => rowOf(list, 'm0'));
      expect(within(again).getByRole('button', { name: 'Segna come non letta' })).toBeTruthy();
      const swipedAgain = rowOf(list, 'm1').closest<HTMLElement>('[data-swipe-row]')!;
      expect(swipedAgain.style.transform || getComputedStyle(swipedAgain).transform).toContain(
        '-100%',
      );
    } finally {
      rowHeight = 0;
    }
  });

  it('a swipe past the threshold deletes the message; a short one springs back', async () => {
    const { store } = openPage([message('a'), message('b')]);
    await shown().findByText('Oggetto a');
    const rows = document.querySelectorAll<HTMLElement>('[data-swipe-row]');
    const swipe = (row: HTMLElement, dx: number) => {
      Object.defineProperty(row, 'offsetWidth', { value: 400, configurable: true });
      fireEvent.pointerDown(row, { clientX: 300, clientY: 10 });
      fireEvent.pointerMove(row, { clientX: 300 - dx, clientY: 12 });
      fireEvent.pointerUp(row, { clientX: 300 - dx, clientY: 12 });
    };
    swipe(rows[1]!, 100);
    expect(store.calls.some((c) => c.startsWith('delete'))).toBe(false);
    swipe(rows[0]!, 200);
    await waitFor(() => expect(store.calls).toContain('delete a'));
    expect(store.calls).not.toContain('read a true');
  });

  it.each([
    {
      link: 'https://www.example.it/regolamento.pdf',
      opened: ['external https://www.example.it/regolamento.pdf'],
      route: '/notification',
    },
    {
      link: 'https://www.example.it/promo',
      opened: ['browser https://www.example.it/promo'],
      route: '/notification',
    },
    { link: 'flyers', opened: [], route: '/flyers' },
    { link: 'nowhere', opened: [], route: '/error' },
  ])(
    'tapping a message with link $link marks it read and opens it',
    async ({ link, opened, route }) => {
      const data = { awardCode: 'AW-1' };
      const { store, launcher, navigator } = openPage([message('a', { link, data })]);
      fireEvent.click(await shown().findByText('Oggetto a'));
      await waitFor(() => expect(store.calls).toContain('read a true'));
      expect(launcher.opened).toEqual(opened);
      expect(navigator.currentRoute?.name).toBe(route);
      if (route === '/flyers') expect(navigator.currentRoute?.arguments).toEqual(data);
      // Replaced, not pushed: the route below is still the root.
      if (route !== '/notification') {
        act(() => navigator.pop());
        expect(navigator.currentRoute?.name).toBe('/');
      }
    },
  );
});

describe('notification badge', () => {
  it.each([
    [0, 'Notifiche', null],
    [12, 'Notifiche, 12 non lette', '12'],
  ])('with %i unread is labelled %j', async (count, label, number) => {
    const shell = mountShell({ routes, profile: signedIn, initialRoute: '/home' });
    shell.store.unread = count;
    await act(() => shell.notifications.fetchCountUnread());
    const badge = await shown().findByRole('button', { name: label });
    const shownNumber = badge.querySelector('.MuiBadge-badge:not(.MuiBadge-invisible)');
    expect(shownNumber?.textContent ?? null).toBe(number);
  });

  it('a tap asks for the count and opens the notifications page once, above the screen', async () => {
    const shell = mountShell({ routes, profile: signedIn, initialRoute: '/home' });
    const before = () => shell.store.calls.filter((c) => c === 'count').length;
    await waitFor(() => expect(before()).toBe(1));
    // The bell with its count replaces the bare one once its code is in: a tap must reach the
    // one on screen, not the one it replaced.
    await shown().findByTestId('notification-count');
    fireEvent.click(shown().getByRole('button', { name: 'Notifiche' }));
    await waitFor(() => expect(before()).toBe(2));
    expect(shell.navigator.currentRoute?.name).toBe('/notification');
    act(() => shell.navigator.pop());
    expect(shell.navigator.currentRoute?.name).toBe('/home');
    expect(screen.queryAllByText('Leggi Tutte')).toHaveLength(0);
  });
});
