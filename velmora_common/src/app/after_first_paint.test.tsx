/*
 * Drives the first-picture signal through a small screen and checks when the waiting parts come
 * in. An image event sets state, that state makes the screen pass the signal after the next frame,
 * and the subscribed part is then drawn in a transition. The shared signal is swapped before each
 * test through a module mock, so a pass in one test can't leak into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstPicture } from './first_picture.ts';

// A signal of its own for each test, as each test is a start of its own.
const signal = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('./first_picture.ts', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // A getter placed after the spread, so it replaces the real export and is read at each use; a
  // plain value would freeze the signal of the moment the factory ran.
  get firstPicture() {
    return signal.current;
  },
}));
const { AfterFirstPaint, AfterFirstPicture, usePassFirstPicture, whenPictureIn } =
  await import('./after_first_paint.tsx');
const firstPicture = () => signal.current as FirstPicture;

/** A screen whose picture completes it, and a part that waits for that. */
function Screen({ failing = false }: { failing?: boolean }) {
  const [pictureIn, setPictureIn] = useState(false);
  usePassFirstPicture(pictureIn);
  return (
    <>
      <img
        alt=""
        data-testid="picture"
        src={failing ? 'missing.png' : 'logo.svg'}
        {...whenPictureIn(() => setPictureIn(true))}
      />
      <AfterFirstPaint>
        <p>painted</p>
      </AfterFirstPaint>
      <AfterFirstPicture>
        <p>later part</p>
      </AfterFirstPicture>
    </>
  );
}

beforeEach(() => {
  signal.current = new FirstPicture();
});

describe('the first-picture signal', () => {
  it.each([
    ['loads', fireEvent.load],
    ['fails', fireEvent.error],
  ])('holds back the later parts until the picture %s and is on screen', async (_, settle) => {
    render(<Screen />);
    // The first frame is on screen, but without the picture nothing that waits for it comes in.
    expect(await screen.findByText('painted')).toBeVisible();
    // With "painted" already visible, the frame wait is over, so only the missing signal can be
    // holding this part back.
    expect(screen.queryByText('later part')).toBeNull();
    expect(firstPicture().isReached).toBe(false);
    settle(screen.getByTestId('picture'));
    expect(await screen.findByText('later part')).toBeVisible();
    expect(firstPicture().isReached).toBe(true);
  });

  it('a part drawn after the pass comes in without waiting for anything', async () => {
    // Passed before mounting, so `useAfterFirstPicture` starts with `reached` true and has just
    // its own first frame left to wait for.
    firstPicture().pass();
    render(
      <AfterFirstPicture>
        <p>later part</p>
      </AfterFirstPicture>,
    );
    expect(await screen.findByText('later part')).toBeVisible();
  });

  it('passes once: listeners hear it once and the wait settles', async () => {
    // A separate instance that shadows the mocked one; no view takes part here.
    const signal = new FirstPicture();
    const heard = vi.fn();
    signal.subscribe(heard);
    signal.pass();
    signal.pass();
    await signal.reached;
    expect(heard).toHaveBeenCalledTimes(1);
    expect(signal.isReached).toBe(true);
  });
});
