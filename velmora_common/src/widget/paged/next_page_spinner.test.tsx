/*
 * Checks that the spinner under a paged list rests while out of view and turns again when it comes
 * back. A stub observer records the callbacks it is given, and the test calls them with the
 * visibility it wants. The result is read from the data-resting attribute, since that is what the
 * paused animation style hangs on.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NextPageSpinner } from './next_page_spinner.tsx';

/** An IntersectionObserver the test moves in and out of view. */
function stubObserver() {
  const observers: { callback: IntersectionObserverCallback; disconnected: boolean }[] = [];
  class Stub {
    constructor(readonly callback: IntersectionObserverCallback) {
      observers.push({ callback, disconnected: false });
    }
    observe() {}
    disconnect() {
      // Each run of the component's effect passes a new callback, so the callback is enough to
      // find this observer's own record.
      observers.find((o) => o.callback === this.callback)!.disconnected = true;
    }
  }
  vi.stubGlobal('IntersectionObserver', Stub);
  return {
    observers,
    seen: (isIntersecting: boolean) =>
      act(() => {
        for (const o of observers.filter((x) => !x.disconnected)) {
          o.callback([{ isIntersecting } as IntersectionObserverEntry], {} as never);
        }
      }),
  };
}

afterEach(() => vi.unstubAllGlobals());

describe('NextPageSpinner', () => {
  it('turns while near the view and rests out of sight, still named for assistive technology', () => {
    const view = stubObserver();
    const { unmount } = render(<NextPageSpinner />);
    const box = document.querySelector('[data-paged="next-loading"]')!;
    expect(box.hasAttribute('data-resting')).toBe(false);
    view.seen(false);
    expect(box.hasAttribute('data-resting')).toBe(true);
    expect(screen.getByRole('progressbar', { name: 'Caricamento' })).toBeTruthy();
    view.seen(true);
    expect(box.hasAttribute('data-resting')).toBe(false);
    unmount();
    // Covers observers from repeated mounts too: one left connected would still report to a
    // spinner that is gone.
    expect(view.observers.every((o) => o.disconnected)).toBe(true);
  });

  it('keeps turning where the browser cannot tell what is in view', () => {
    // With the global undefined the effect returns before it observes anything, so the initial
    // state, near, stands and the spinner never rests.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<NextPageSpinner />);
    expect(
      document.querySelector('[data-paged="next-loading"]')!.hasAttribute('data-resting'),
    ).toBe(false);
  });
});
