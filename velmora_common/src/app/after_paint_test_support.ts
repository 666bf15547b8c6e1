// Shared by tests only; the test tools are the workspace's.
// eslint-disable-next-line import-x/no-extraneous-dependencies
import { act } from '@testing-library/react';

/** Waits for the next frame and the task after it, where a view drawn after the paint is drawn. */
export const afterNextPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
