import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { afterNextPaint } from '../../app/after_paint_test_support.ts';
import { PagingController, type FetchedPage } from './paging_controller.ts';
import { PagedListView } from './paged_list_view.tsx';
import { VirtualItems } from './virtual_items.tsx';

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
      if (this.dataset.testid === 'scroller') return 700;
      return this.dataset.index !== undefined ? 100 : 0;
    },
  });
});
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
});

// A page is drawn after the next paint.
const settle = afterNextPaint;
const page = (from: number, isLast = false, length = 10): FetchedPage<string> => ({
  items: Array.from({ length }, (_, i) => `voce ${from + i}`),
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
    // The first page's end is drawn, so the second page is asked for and comes in.
    await settle();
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

  it('asks for the next page once, when the end is two screens from view', async () => {
    const asked: number[] = [];
    const controller = new PagingController<string>(async (key) => {
      asked.push(key);
      return page(key * 30, key === 2, 30);
    });
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <PagedListView
          controller={controller}
          virtualRowHeight={100}
          renderItem={(item) => <span>{item}</span>}
          noItems={<span>vuoto</span>}
        />
      </div>,
    );
    await settle();
    const scroller = screen.getByTestId('scroller');
    const scrollTo = async (top: number) => {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
      });
      await settle();
    };
    // 3,000 px of rows: the end is 2,300 px below the view's.
    expect(asked).toEqual([0]);
    await scrollTo(800);
    expect(asked).toEqual([0]);
    // 1,300 px left: the last rows are not drawn yet, but the next page is due.
    await scrollTo(1000);
    expect(document.querySelector('[data-paged-item="29"]')).toBeNull();
    expect(asked).toEqual([0, 1]);
    // Its rows push the end away again; scrolling on asks nothing more until the end nears.
    await scrollTo(1100);
    expect(asked).toEqual([0, 1]);
    expect(controller.items).toHaveLength(60);
  });

  it("places the loaded rows once: scrolling does not read every row's key again", async () => {
    const items = Array.from({ length: 600 }, (_, i) => ({ id: `m-${i}` }));
    let keyReads = 0;
    const itemKey = (item: { id: string }) => {
      keyReads += 1;
      return item.id;
    };
    render(
      <div data-testid="scroller" style={{ overflowY: 'auto' }}>
        <VirtualItems
          items={items}
          itemKey={itemKey}
          estimatedHeight={100}
          onNearEnd={() => {}}
          renderItem={(item) => <span>{item.id}</span>}
        />
      </div>,
    );
    await settle();
    const scroller = screen.getByTestId('scroller');
    const placed = keyReads;
    for (const top of [400, 800, 1200, 1600]) {
      Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
      await act(async () => {
        scroller.dispatchEvent(new Event('scroll'));
      });
      await settle();
    }
    expect(screen.getByText('m-16')).toBeTruthy();
    // Each scroll redraws the list; the 600 rows' places stand.
    expect(keyReads - placed).toBeLessThan(items.length);
  });
});
