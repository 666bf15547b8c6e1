/*
 * Checks that a lazy future runs its work on demand, once, and shares the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFuture } from './future_state.ts';

describe('lazyFuture', () => {
  it('starts its work at the first then, once, however many follow', async () => {
    const make = vi.fn(async () => 'carta');
    const future = lazyFuture(make);
    // Creating the future must not start the work.
    expect(make).not.toHaveBeenCalled();
    const [a, b] = await Promise.all([future.then((v) => v), future.then((v) => v)]);
    expect([a, b]).toEqual(['carta', 'carta']);
    expect(await future).toBe('carta');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('hands a failure to each subscriber, also when the work throws at once', async () => {
    const future = lazyFuture<string>(() => {
      throw new Error('offline');
    });
    // The throw happens within this first `then`, where startFuture turns it into a rejection that
    // the later `catch` receives too.
    await expect(future.then((v) => v)).rejects.toThrow('offline');
    await expect(future.catch((e: Error) => e.message)).resolves.toBe('offline');
  });
});
