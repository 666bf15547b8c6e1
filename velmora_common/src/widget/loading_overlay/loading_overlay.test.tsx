/*
 * Drives the loading overlay through a controller made by the test and checks what reaches the
 * page. The controller counts open shows, the provider draws from it, and a small state object
 * saves through the overlay without knowing a view. The cases cover a save that succeeds or fails,
 * one overlay shared by several views, overlapping shows, and the change from the plain first
 * overlay to the fading one. Direct controller calls run inside act, so React has redrawn before
 * the next check.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlayController, whileLoading, type LoadingOverlay } from './loading_overlay.ts';
import { LoadingOverlayProvider, useLoadingOverlay } from './loading_overlay_view.tsx';

/** A state object of the kind registration and the game keep: it knows no view. */
class SavingState {
  /**
   * Set once a save has started and settled later through answer, so the test decides how long the
   * overlay stays up.
   */
  private pending: { resolve: () => void; reject: (e: Error) => void } | undefined;
  constructor(private readonly overlay: LoadingOverlay) {}

  save(): Promise<void> {
    return whileLoading(
      this.overlay,
      () => new Promise<void>((resolve, reject) => (this.pending = { resolve, reject })),
    );
  }
  answer(failure?: Error) {
    if (failure) this.pending?.reject(failure);
    else this.pending?.resolve();
  }
}

/**
 * Role queries pass over aria-hidden content, so this is null as soon as the overlay starts to
 * fade, even while its element is still in the page.
 */
const spinner = () => screen.queryByRole('progressbar', { name: 'Caricamento' });

describe('the shared loading overlay', () => {
  it.each([
    ['succeeds', undefined],
    ['fails', new Error('500')],
  ])(
    'covers the screen while a state object saves, and goes when the save %s',
    async (_, failure) => {
      const controller = new LoadingOverlayController();
      const state = new SavingState(controller);
      render(
        <LoadingOverlayProvider controller={controller}>
          <button onClick={() => void state.save().catch(() => {})}>Salva</button>
        </LoadingOverlayProvider>,
      );
      expect(spinner()).toBeNull();
      fireEvent.click(screen.getByText('Salva'));
      expect(spinner()).toBeVisible();
      // Settling the work only queues what follows: the hide runs afterwards in a finally. The
      // async act lets that and the redraw finish.
      await act(async () => state.answer(failure));
      await waitFor(() => expect(spinner()).toBeNull());
    },
  );

  it('hands the same overlay to every view below the provider', () => {
    const seen: LoadingOverlay[] = [];
    function Probe() {
      seen.push(useLoadingOverlay());
      return null;
    }
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlayProvider controller={controller}>
        <Probe />
        <Probe />
      </LoadingOverlayProvider>,
    );
    // Each view renders twice under StrictMode: every render sees the one controller.
    expect(seen.length).toBeGreaterThanOrEqual(2);
    expect(new Set(seen)).toEqual(new Set([controller]));
  });

  it('stays up until every overlapping show is hidden; a stray hide changes nothing', () => {
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlayProvider controller={controller}>
        <p>schermo</p>
      </LoadingOverlayProvider>,
    );
    // The count must stay at 0 here. If it fell to -1, the two shows would bring it to 1 and the
    // first hide to 0, and the spinner would be gone at the check that expects it. As it is, the
    // count runs 0, 2, 1, 0.
    act(() => controller.hide());
    act(() => {
      controller.show();
      controller.show();
    });
    act(() => controller.hide());
    expect(spinner()).toBeVisible();
    act(() => controller.hide());
    expect(controller.visible).toBe(false);
  });

  it('draws nothing before the first show; the fading backdrop takes over once its code is in', async () => {
    const controller = new LoadingOverlayController();
    render(
      <LoadingOverlayProvider controller={controller}>
        <p>schermo</p>
      </LoadingOverlayProvider>,
    );
    const overlay = () => document.querySelector('[data-loading-overlay]');
    expect(overlay()).toBeNull();
    act(() => controller.show());
    expect(spinner()).toBeVisible();
    // The plain overlay carries the same data attribute but not this class, so the class shows
    // that the lazily loaded backdrop has replaced it.
    await waitFor(() => expect(overlay()).toHaveClass('MuiBackdrop-root'));
    expect(spinner()).toBeVisible();
    act(() => controller.hide());
    // Fading out, it is no content of the page.
    expect(overlay()).toHaveAttribute('aria-hidden', 'true');
    // Faded out, it is gone, spinner and all: nothing hidden keeps animating.
    await waitFor(() => expect(overlay()).toBeNull());
    expect(document.querySelector('.MuiCircularProgress-root')).toBeNull();
    // And it comes back for the next show.
    act(() => controller.show());
    expect(spinner()).toBeVisible();
  });
});
