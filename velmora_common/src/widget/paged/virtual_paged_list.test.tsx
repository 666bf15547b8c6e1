import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PagingController, type FetchedPage } from './paging_controller.ts';
import { PagedListView } from './paged_list_view.tsx';

// jsdom lays nothing out: the scrolling box gets a phone's height and each row 100 px.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.testid === 'scroller' ? 700 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.index !== undefined ? 100 : 0;
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const page = (from: number, isLast = false): FetchedPage<string> => ({
  items: Array.from({ length: 10 }, (_, i) => `voce ${from + i}`),
  isLast,
});

describe('a virtualised paged list', () => {
  it('draws a row once: a new page leaves the rows already drawn as they are', async () => {
    const drawn: string[] = [];
    const controller = new PagingController<string>(async (key) => page(key * 10, key === 1));
    const renderItem = (item: string) => {
      drawn.push(item);
      return <span>{item}</span>;
    };
    const separator = <hr />;
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <PagedListView
          controller={controller}
          virtualRowHeight={100}
          separator={separator}
          renderItem={renderItem}
          noItems={<span>vuoto</span>}
        />
      </div>,
    );
    await settle();
    // The first page's end is drawn, so the second page comes in.
    expect(screen.getByText('voce 10')).toBeTruthy();
    const draws = (item: string) => drawn.filter((d) => d === item).length;
    // A row of the first page is drawn no more often than one of the page after it.
    expect(draws('voce 0')).toBeGreaterThan(0);
    expect(draws('voce 0')).toBe(draws('voce 10'));
    // The separator stays above every row but the first.
    const rows = [...document.querySelectorAll('[data-paged-item]')];
    expect(rows[0]!.querySelector('hr')).toBeNull();
    expect(rows[1]!.querySelector('hr')).not.toBeNull();
  });
});
