/*
 * Swaps the window's width for a counting getter and checks that the hook measures on a resize and
 * otherwise hands back what it stored. The stored measurement belongs to the module and outlasts a
 * test's components, so each change of width must be followed by a resize event before it shows,
 * in the clean-up as well.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useWindowMetrics } from './window_metrics.ts';

const realWidth = Object.getOwnPropertyDescriptor(window, 'innerWidth')!;

/** Counts reads of the window's width, which lay a phone's page out. */
function countWidthReads(width: number) {
  const counter = { reads: 0, width };
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      counter.reads += 1;
      return counter.width;
    },
  });
  return counter;
}

function Size({ tick }: { tick: number }) {
  const { width } = useWindowMetrics();
  return <p data-tick={tick}>{width}</p>;
}

describe('window metrics', () => {
  afterEach(() => {
    // The real property must be back before the event, or the stale test width would be measured
    // again.
    Object.defineProperty(window, 'innerWidth', realWidth);
    act(() => void window.dispatchEvent(new Event('resize')));
  });

  it('reads the window on resize only, not on each draw', () => {
    const counter = countWidthReads(412);
    act(() => void window.dispatchEvent(new Event('resize')));
    const { container, rerender } = render(<Size tick={0} />);
    expect(container.textContent).toBe('412');
    const afterFirst = counter.reads;
    for (let tick = 1; tick <= 5; tick++) rerender(<Size tick={tick} />);
    expect(counter.reads).toBe(afterFirst);

    counter.width = 915;
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(container.textContent).toBe('915');
    // One resize costs one read: the width is copied once and compared from that copy.
    expect(counter.reads).toBe(afterFirst + 1);
  });

  it('is current for a view mounted after a resize nobody watched', () => {
    const counter = countWidthReads(360);
    act(() => void window.dispatchEvent(new Event('resize')));
    counter.width = 800;
    // Nothing is mounted yet, so no act is needed; the module's own listener, where an earlier
    // draw has added it, refreshes the stored value.
    window.dispatchEvent(new Event('resize'));
    const { container } = render(<Size tick={0} />);
    expect(container.textContent).toBe('800');
  });
});
