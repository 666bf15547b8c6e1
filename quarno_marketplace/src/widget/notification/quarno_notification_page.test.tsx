import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { quarnoRoutes } from '../../route/route_table.tsx';
import type { InAppMessage } from '../../state/notification_state_store.ts';
import {
  currentRouteElement,
  mountShell,
  signedIn,
} from '../../template_widget/shell_test_support.tsx';
import { PULL_DISTANCE } from './quarno_notification_page.tsx';

const routes = { ...quarnoRoutes, '/': () => <p>radice</p> };
const shown = () => within(currentRouteElement());

const message = (id: string, extra: Partial<InAppMessage> = {}): InAppMessage => ({
  id,
  subject: `Oggetto ${id}`,
  message: `Testo ${id}`,
  ...extra,
});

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
