import { startTransition, useEffect, useState } from 'react';

/** Where a promise stands, as a screen shows it. */
export type FutureState<T> =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'failed'; readonly error: unknown };

const WAITING = { status: 'waiting' } as const;

/** Follows a promise made by the caller; a new promise starts over from waiting. */
export function useFutureState<T>(future: Promise<T> | undefined): FutureState<T> {
  const [held, setHeld] = useState<{ future?: Promise<T>; state: FutureState<T> }>({
    state: WAITING,
  });
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      (value) =>
        live && startTransition(() => setHeld({ future, state: { status: 'done', value } })),
      (error: unknown) =>
        live && startTransition(() => setHeld({ future, state: { status: 'failed', error } })),
    );
    return () => {
      live = false;
    };
  }, [future]);
  // An answer of an earlier promise never shows for the current one.
  return held.future === future ? held.state : WAITING;
}

/**
 * Starts `make` and marks its failure as handled at once: the screen shows it in place, and a
 * render React throws away must not leave a rejection for the uncaught-error hook.
 */
export function startFuture<T>(make: () => Promise<T>): Promise<T> {
  let future: Promise<T>;
  try {
    future = make();
  } catch (error) {
    future = Promise.reject(error);
  }
  future.catch(() => {});
  return future;
}

/**
 * A promise whose work starts at its first `then`, which `useFutureState` calls on commit: a
 * render React throws away and starts again (or StrictMode's second render) sends nothing.
 */
export function lazyFuture<T>(make: () => Promise<T>): Promise<T> {
  let started: Promise<T> | undefined;
  const start = () => (started ??= startFuture(make));
  const lazy: Promise<T> = {
    then: (onDone, onFailed) => start().then(onDone, onFailed),
    catch: (onFailed) => start().catch(onFailed),
    finally: (onSettled) => start().finally(onSettled),
    [Symbol.toStringTag]: 'Promise',
  };
  return lazy;
}
