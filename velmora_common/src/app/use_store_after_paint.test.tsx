/*
 * Checks that views following a store are drawn again after a frame rather than inside the task
 * that changed it. The probes draw a counter's value, the cases bump the counter, and
 * afterNextPaint lets the scheduled redraw land before the text is read. The last two cases also
 * count listeners, to show that a replaced or unmounted subscription is let go.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useCallback, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './after_paint_test_support.ts';
import { ChangeNotifier } from './change_notifier.ts';
import { useChangeNotifierAfterPaint } from './use_change_notifier.ts';
import { useStoreAfterPaint } from './use_store_after_paint.ts';

class Counter extends ChangeNotifier {
  value = 0;
  bump() {
    this.value += 1;
    this.notifyListeners();
  }
  /**
   * Reaches past the private modifier, which exists for the type checker alone, to count the live
   * subscriptions.
   */
  get listening() {
    return (this as unknown as { listeners: Set<unknown> }).listeners.size;
  }
}

// The values the probe was drawn with, in order (each draw runs twice in development).
let drawn: number[] = [];
/**
 * Reads the counter live on each draw, so a text that is still old proves that no draw has
 * happened since the bump.
 */
function Probe({ counter }: { counter: Counter }) {
  drawn.push(counter.value);
  useChangeNotifierAfterPaint(counter);
  return <span data-testid="value">{counter.value}</span>;
}

const shown = () => screen.getByTestId('value').textContent;

describe('useChangeNotifierAfterPaint', () => {
  it('draws the changes of a task once, after the next frame, not inside the task', async () => {
    const counter = new Counter();
    render(<Probe counter={counter} />);
    await afterNextPaint();
    // Forgets the mount's draws, so what is recorded from here on comes from the bumps.
    drawn = [];
    await act(async () => {
      counter.bump();
      counter.bump();
      counter.bump();
      await Promise.resolve();
    });
    // The counter is already 3 here; the old text shows that the redraw waits for the frame even
    // though act has flushed React's work.
    expect(shown()).toBe('0');
    expect(drawn).toEqual([]);
    await afterNextPaint();
    expect(shown()).toBe('3');
    // Compared as a set because one redraw may call the component twice; a draw at 1 or 2 would
    // still show up.
    expect(new Set(drawn)).toEqual(new Set([3]));
  });

  it('shows a change made between its draw and its subscription', async () => {
    const counter = new Counter();
    function BumpsWhileDrawing() {
      // A layout effect runs before the probe's effect subscribes.
      useLayoutEffect(() => counter.bump(), []);
      return null;
    }
    render(
      <>
        <Probe counter={counter} />
        <BumpsWhileDrawing />
      </>,
    );
    await afterNextPaint();
    // Not an exact count, since a double mount runs the layout effect, and so the bump, more than
    // once.
    expect(counter.value).toBeGreaterThan(0);
    expect(shown()).toBe(String(counter.value));
  });

  it('shows another store at once and follows it, not the store it replaced', async () => {
    // The value as the hook gives it, as a view of a store's snapshots draws it.
    function ValueProbe({ counter }: { counter: Counter }) {
      // Both functions must stay the same between draws of one counter: the hook takes a new read
      // function for another store.
      const subscribe = useCallback(
        (onChange: () => void) => {
          counter.addListener(onChange);
          return () => counter.removeListener(onChange);
        },
        [counter],
      );
      const value = useStoreAfterPaint(
        subscribe,
        useCallback(() => counter.value, [counter]),
      );
      return <span data-testid="value">{value}</span>;
    }
    const first = new Counter();
    const second = new Counter();
    second.bump();
    second.bump();
    const view = render(<ValueProbe counter={first} />);
    await afterNextPaint();
    view.rerender(<ValueProbe counter={second} />);
    // No frame is awaited: the new read function differs from the remembered one, so the hook
    // reads 2 during the draw itself.
    expect(shown()).toBe('2');
    first.bump();
    await afterNextPaint();
    expect(shown()).toBe('2');
    expect(first.listening).toBe(0);
    await act(async () => second.bump());
    await afterNextPaint();
    expect(shown()).toBe('3');
  });

  it('listens once across the double mount, and leaves the store and its frame when gone', () => {
    const counter = new Counter();
    const cancel = vi.spyOn(window, 'cancelAnimationFrame');
    const view = render(
      <StrictMode>
        <Probe counter={counter} />
      </StrictMode>,
    );
    // The double mount subscribes, unsubscribes and subscribes again, which must leave one
    // listener rather than two.
    expect(counter.listening).toBe(1);
    // Leaves a redraw pending, so that the unmount has a frame to cancel.
    counter.bump();
    view.unmount();
    expect(counter.listening).toBe(0);
    expect(cancel).toHaveBeenCalledTimes(1);
    cancel.mockRestore();
  });
});
