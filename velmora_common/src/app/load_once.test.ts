/*
 * Checks that LoadOnce shares one run between callers, keeps a successful value and forgets a
 * failed run so that the next call starts another.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadOnce } from './load_once.ts';

describe('LoadOnce', () => {
  it('runs once for every caller and then gives its value at once', async () => {
    const run = vi.fn(async () => 'module');
    const once = new LoadOnce(run);
    expect(once.value).toBeUndefined();
    expect(once.started).toBe(false);
    // Both calls come before the run settles, so they share one promise; the later call gets that
    // same promise, already settled.
    const [a, b] = await Promise.all([once.load(), once.load()]);
    expect([a, b, once.value]).toEqual(['module', 'module', 'module']);
    await once.load();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs again after a failure, and the failure reaches every caller of that run', async () => {
    const run = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('module');
    const once = new LoadOnce(run);
    // One rejection is queued and two callers wait: had each started a run, the second would have
    // resolved with 'module' and the total below would be 3.
    const first = [once.load(), once.load()];
    await expect(Promise.all(first)).rejects.toThrow('chunk missing');
    expect(once.started).toBe(false);
    expect(once.value).toBeUndefined();
    await expect(once.load()).resolves.toBe('module');
    expect(run).toHaveBeenCalledTimes(2);
  });

  it('resolved: loaded from the start, running nothing', async () => {
    const once = LoadOnce.resolved(7);
    expect(once.value).toBe(7);
    await expect(once.load()).resolves.toBe(7);
  });
});
