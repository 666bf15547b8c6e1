import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { DeferredModule } from './deferred_module.tsx';

/** A module whose component counts its instances and keeps a counter of its own. */
function moduleOf() {
  // Holds one object per component instance, so its size is the number of separate mounts.
  const instances = new Set<object>();
  const mounts = {
    get count() {
      return instances.size;
    },
  };
  function Counter({ label }: { label: string }) {
    const [clicks, setClicks] = useState(0);
    // StrictMode's second run of the effect is the same instance; a remount is a new one.
    const self = useRef({});
    // The void drops the Set that add returns, as React expects an effect to return nothing or a
    // clean-up function.
    useEffect(() => void instances.add(self.current), []);
    return <button onClick={() => setClicks(clicks + 1)}>{`${label} ${clicks}`}</button>;
  }
  return { mounts, module: { Counter } };
}

describe('a deferred module', () => {
  it('draws its component at once once the module is in, and loads it once', async () => {
    const { module } = moduleOf();
    const importer = vi.fn(async () => module);
    const deferred = new DeferredModule(importer);
    const Counter = deferred.component((m) => m.Counter);
    // Two overlapping loads must share one importer call. Waiting before the render lets the
    // synchronous getByRole below prove that no empty frame comes first.
    await Promise.all([deferred.load(), deferred.load()]);
    render(<Counter label="pronto" />);
    expect(screen.getByRole('button', { name: 'pronto 0' })).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('draws nothing until the module arrives, then keeps the one mount across rebuilds', async () => {
    const { module, mounts } = moduleOf();
    // Assigned only when the importer runs, which the first render of the lazy component triggers.
    let arrive!: (m: typeof module) => void;
    const deferred = new DeferredModule(() => new Promise<typeof module>((r) => (arrive = r)));
    const Counter = deferred.component((m) => m.Counter);
    const { rerender } = render(<Counter label="primo" />);
    expect(screen.queryByRole('button')).toBeNull();
    await act(async () => arrive(module));
    const button = await screen.findByRole('button', { name: 'primo 0' });
    // The click raises the counter to 1; reading "dopo 1" after the new label shows that the state
    // survived, which a remount would have reset to 0.
    act(() => button.click());
    rerender(<Counter label="dopo" />);
    expect(screen.getByRole('button', { name: 'dopo 1' })).toBeInTheDocument();
    expect(mounts.count).toBe(1);
  });

  it('tries again after a load that failed', async () => {
    const { module } = moduleOf();
    // Fails on the first call and delivers on the second, so a remembered rejection would break
    // the second expectation.
    const importer = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValueOnce(module);
    const deferred = new DeferredModule(importer);
    await expect(deferred.load()).rejects.toThrow('chunk lost');
    await expect(deferred.load()).resolves.toBe(module);
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
