import { afterEach, describe, expect, it, vi } from 'vitest';

/** A run of its own: a fresh signal, so each case starts before the first picture. */
async function freshRun() {
  vi.resetModules();
  return import('./first_picture.ts');
}

describe('afterFirstPicture', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    { when: 'the picture passes before the limit', passAtMs: 400, limitMs: 1000, loadsAtMs: 400 },
    { when: 'the limit comes first', passAtMs: undefined, limitMs: 1000, loadsAtMs: 1000 },
    { when: 'there is no limit', passAtMs: 5000, limitMs: undefined, loadsAtMs: 5000 },
  ])('loads once, when $when', async ({ passAtMs, limitMs, loadsAtMs }) => {
    vi.useFakeTimers();
    const { afterFirstPicture, firstPicture } = await freshRun();
    const load = vi.fn(async () => 'in');
    if (passAtMs !== undefined) setTimeout(() => firstPicture.pass(), passAtMs);
    const loaded = afterFirstPicture(load, limitMs);
    await vi.advanceTimersByTimeAsync(loadsAtMs - 1);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toBe('in');
    // No limit is left running, and a later pass does not load again.
    expect(vi.getTimerCount()).toBe(0);
    firstPicture.pass();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
