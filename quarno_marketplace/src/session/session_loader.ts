import type { AuthTokenState } from 'velmora_common/service/api/intercept/auth_interceptor.ts';
import { LoadOnce } from 'velmora_common/app/load_once.ts';
import type { Session } from './session.ts';

let authState: AuthTokenState | undefined;

const sessionModule = () => import('./session.ts');

let started = new LoadOnce(async () => {
  const state = authState;
  if (!state) throw new Error('The session is asked for before start-up set it');
  return (await sessionModule()).startSession(state);
});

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
  return started.load();
}

/** Takes `stand` as the started session: component tests, whose providers are fakes. */
export function standInSession(stand: Session): void {
  started = LoadOnce.resolved(stand);
}
