/*
 * Runs `PagedListView` with a real `PagingController` over a fake fetcher, and checks both the
 * text on the page and the keys asked for. `setup` hands back the `asked` array, which grows as
 * requests are made, so one assertion shows how many requests went out and for which key. Each
 * test waits with `settle` before it looks, since a page is not drawn in the same step as its
 * request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { afterNextPaint } from '../../app/after_paint_test_support.ts';
import { PagingController, type FetchedPage } from './paging_controller.ts';
import { PagedListView } from './paged_list_view.tsx';

function setup(pages: Record<number, FetchedPage<string> | Error>) {
  const asked: number[] = [];
  const controller = new PagingController<string>(async (key) => {
    asked.push(key);
    // Looked up at request time, so a test can swap an entry between two requests. An `Error`
    // entry or a missing key rejects.
    const page = pages[key];
    if (page instanceof Error || !page) throw page ?? new Error('no page');
    return page;
  });
  render(
    <PagedListView
      controller={controller}
      renderItem={(item) => <span>{item}</span>}
      noItems={<span>nessun marchio trovato</span>}
    />,
  );
  return { asked, controller };
}
// A page is drawn after the next paint.
const settle = afterNextPaint;

describe('PagedListView', () => {
  it('asks for page 0 once on show and shows the no-items text for an empty first page', async () => {
    // `isLast` is false on purpose: the controller ends the list on an empty first page anyway, so
    // key 1 is not asked for.
    const { asked } = setup({ 0: { items: [], isLast: false } });
    await settle();
    expect(screen.getByText('nessun marchio trovato')).toBeTruthy();
    expect(asked).toEqual([0]);
  });

  it('shows the first-page error and asks for the same key on "Try Again"', async () => {
    const pages: Record<number, FetchedPage<string> | Error> = { 0: new Error('500') };
    const { asked } = setup(pages);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    pages[0] = { items: ['Dolce Forno'], isLast: true };
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.getByText('Dolce Forno')).toBeTruthy();
    expect(asked).toEqual([0, 0]);
  });

  it('starts again from key 0 when pulled down past the distance at the top', async () => {
    const { asked } = setup({ 0: { items: ['a'], isLast: true } });
    await settle();
    // The touch handlers sit on the pull-to-refresh wrapper, the direct parent of the list's box.
    const list = screen.getByText('a').closest('[data-paged="list"]')!.parentElement!;
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    // 40 - 10 = 30 pixels, short of the 72 needed, so letting go asks for nothing.
    fireEvent.touchMove(list, { touches: [{ clientY: 40 }] });
    fireEvent.touchEnd(list);
    await settle();
    expect(asked).toEqual([0]);
    fireEvent.touchStart(list, { touches: [{ clientY: 10 }] });
    // 120 - 10 = 110 pixels, past 72, so letting go asks for key 0 again.
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    await settle();
    expect(asked).toEqual([0, 0]);
  });
});
