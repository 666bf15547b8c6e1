/*
 * Covers the holder that loads the notification state on first need, and the views that read it
 * through context. A fake state writes its channel calls to an array, so the tests can compare
 * their order. A gated load keeps the loading phase open until the test releases it, which makes
 * it possible to act, or look at the fallback, before the state is in.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { onLogRecord } from 'velmora_common/app/logger.ts';
import type { QuarnoNotificationState } from './notification_state.ts';
import {
  NotificationStateProvider,
  useNotificationStateRead,
} from './notification_state_context.tsx';
import { NotificationStateHolder } from './notification_state_holder.ts';

/**
 * Has only the members these tests touch, hence the cast; a test that needs more of the state must
 * add it here.
 */
function fakeState(calls: string[]): QuarnoNotificationState {
  return {
    packageType: 'web',
    startChannel: async (token: string) => void calls.push(`start ${token}`),
    stopChannel: () => void calls.push('stop'),
  } as unknown as QuarnoNotificationState;
}

/** A load the test lets through when it wants. */
function gatedLoad(state: QuarnoNotificationState) {
  // The promise executor runs synchronously, so `open` already holds the real resolver when it is
  // returned below.
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const load = vi.fn(async () => {
    await gate;
    return state;
  });
  return { load, open };
}

describe('the notification state loaded on first need', () => {
  it('loads nothing for a stop before any start, and once for calls made while loading, run in order', async () => {
    const calls: string[] = [];
    const { load, open } = gatedLoad(fakeState(calls));
    const holder = new NotificationStateHolder(load);
    // No load has begun at this point, so there is no channel to close and the stop is dropped.
    holder.stopChannel();
    expect(load).not.toHaveBeenCalled();

    const started = holder.startChannel('t1');
    // The load is under way now, so this stop is queued between the two starts instead of being
    // dropped.
    holder.stopChannel();
    const restarted = holder.startChannel('t2');
    expect(calls).toEqual([]);
    open();
    await Promise.all([started, restarted]);
    await holder.whenLoaded(() => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['start t1', 'stop', 'start t2']);
    expect(holder.current).toBeDefined();
  });

  it('logs a load that fails, runs nothing, and loads again on the next call', async () => {
    const calls: string[] = [];
    const logged: string[] = [];
    const stop = onLogRecord((record) => void logged.push(`${record.level} ${record.message}`));
    const load = vi
      .fn<() => Promise<QuarnoNotificationState>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(fakeState(calls));
    const holder = new NotificationStateHolder(load);

    // Resolves even though the load rejects: the holder catches the error and logs it, so callers
    // need no handler of their own.
    await holder.startChannel('t1');
    expect(calls).toEqual([]);
    expect(holder.current).toBeUndefined();
    expect(logged).toEqual(['SEVERE notification state did not load: Error: chunk missing']);

    await holder.startChannel('t1');
    // Two calls show that a failed load is not kept; a successful one would have been reused.
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual(['start t1']);
    stop();
  });
});

function PackageType() {
  return <p>{useNotificationStateRead().packageType}</p>;
}

describe('views that need the notification state', () => {
  it('wait under their fallback while it loads, then draw', async () => {
    const { load, open } = gatedLoad(fakeState([]));
    // Rendered in an awaited act: a view that suspends on a promise under a synchronous act
    // waits for that act's queue and is never retried.
    await act(async () => {
      render(
        <NotificationStateProvider holder={new NotificationStateHolder(load)}>
          <Suspense fallback={<p>attesa</p>}>
            <PackageType />
          </Suspense>
        </NotificationStateProvider>,
      );
    });
    expect(screen.getByText('attesa')).toBeTruthy();
    // Released outside `act`, so the redraw comes later; `findByText` keeps looking until it
    // appears.
    open();
    expect(await screen.findByText('web')).toBeTruthy();
  });

  // A held state is available through `current` straight away, so the view never suspends and a
  // synchronous render is enough.
  it('draw at once when it is held', () => {
    render(
      <NotificationStateProvider holder={NotificationStateHolder.holding(fakeState([]))}>
        <Suspense fallback={<p>attesa</p>}>
          <PackageType />
        </Suspense>
      </NotificationStateProvider>,
    );
    expect(screen.getByText('web')).toBeTruthy();
  });
});
