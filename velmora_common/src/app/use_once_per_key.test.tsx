/*
 * Checks useOncePerKey through a view that draws nothing and hands each key it runs for to a mock.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOncePerKey } from './use_once_per_key.ts';

function Probe({ runKey, act }: { runKey: string | undefined; act: (key: string) => void }) {
  // The assertion on runKey holds because the hook never calls its action for an undefined key.
  useOncePerKey(runKey, () => act(runKey!));
  return null;
}

describe('useOncePerKey', () => {
  it('runs once per key across the double mount, again for a new key or after an undefined one', () => {
    const act = vi.fn();
    const view = render(<Probe runKey="a" act={act} />);
    view.rerender(<Probe runKey="a" act={act} />);
    view.rerender(<Probe runKey="b" act={act} />);
    view.rerender(<Probe runKey={undefined} act={act} />);
    view.rerender(<Probe runKey="b" act={act} />);
    // The repeated 'a' adds nothing; undefined clears the remembered key, which is why the second
    // 'b' runs.
    expect(act.mock.calls.map(([key]) => key)).toEqual(['a', 'b', 'b']);
  });

  it('runs again in a new instance of the view', () => {
    const act = vi.fn();
    render(<Probe runKey="a" act={act} />).unmount();
    render(<Probe runKey="a" act={act} />);
    expect(act).toHaveBeenCalledTimes(2);
  });
});
