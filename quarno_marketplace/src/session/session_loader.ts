import type { AuthTokenState } from 'velmora_common/service/api/intercept/auth_interceptor.ts';
import type { Session } from './session.ts';

let authState: AuthTokenState | undefined;
let started: Promise<Session> | undefined;

const sessionModule = () => import('./session.ts');

/** Names the auth state the session's interceptors read; start-up calls it once it exists. */
export function configureSession(state: AuthTokenState): void {
  authState = state;
}

/** Fetches the session's code without starting it, so it arrives alongside the set-up. */
export function preloadSession(): void {
  sessionModule().catch(() => {
    // The first real need loads it again and reports a failure then.
  });
}

/**
 * The session, loaded and started on its first need: at once for a returning customer, after
 * the login screen's first paint (or the first request) for a guest.
 */
export function session(): Promise<Session> {
  if (started) return started;
  const state = authState;
  if (!state) return Promise.reject(new Error('The session is asked for before start-up set it'));
  started = sessionModule().then(
    (module) => module.startSession(state),
    (error: unknown) => {
      // A chunk that failed to arrive may arrive on the next try.
      started = undefined;
      throw error;
    },
  );
  return started;
}

/** Takes `stand` as the started session: component tests, whose providers are fakes. */
export function standInSession(stand: Session): void {
  started = Promise.resolve(stand);
}
