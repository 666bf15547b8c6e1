import { startTransition, useEffect, useState, type ReactNode, type SyntheticEvent } from 'react';
import { firstPicture } from './first_picture.ts';

/** Runs `then` once the frame drawn now is on screen; returns the cancellation. */
export function afterThisFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}

/**
 * False until the first frame is on screen. The flip is a transition: what it brings in is drawn
 * in slices between frames, never as one long task.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterThisFrame(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/** Passes the first-picture signal once a frame drawn with `ready` true is on screen. */
export function usePassFirstPicture(ready: boolean): void {
  useEffect(() => {
    if (ready && !firstPicture.isReached) return afterThisFrame(() => firstPicture.pass());
  }, [ready]);
}

/**
 * False until this view's first frame is on screen and the start's first screen has its picture
 * (`first_picture.ts`); the flip is a transition, as `useAfterFirstPaint`'s.
 */
export function useAfterFirstPicture(): boolean {
  const painted = useAfterFirstPaint();
  const [reached, setReached] = useState(firstPicture.isReached);
  useEffect(() => {
    if (reached) return;
    const stop = firstPicture.subscribe(() => startTransition(() => setReached(true)));
    // It may have passed between the first draw and this effect.
    if (firstPicture.isReached) startTransition(() => setReached(true));
    return stop;
  }, [reached]);
  return painted && reached;
}

/**
 * Draws its children only once the first frame is on screen, so their chunks and requests
 * never stand between home and its first paint.
 */
export function AfterFirstPaint({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return <>{useAfterFirstPaint() ? children : (placeholder ?? null)}</>;
}

/** Draws its children only once the start's first screen has its picture. */
export function AfterFirstPicture({ children }: { children: ReactNode }) {
  return <>{useAfterFirstPicture() ? children : null}</>;
}

/**
 * An image's load and error handlers that call `then` once the picture can be painted: loaded
 * and decoded (a large picture may decode after its load event), or failed.
 */
export function whenPictureIn(then: () => void) {
  return {
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      const image = event.currentTarget;
      const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
      void decoded.catch(() => undefined).then(then);
    },
    onError: then,
  };
}
