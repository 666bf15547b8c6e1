import type { BuildContext } from 'velmora_common/app/build_context.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { CheckMaintenance } from '../check_maintenance/check_maintenance.ts';
import { CheckVersion } from '../check_version/check_version.ts';
import { QuarnoTimer, timedRefresh } from '../state/timer_state.ts';

/** What the hooks need of the notification state. */
export interface ChannelHolder {
  startChannel(token: string): Promise<void>;
  /** Closes the channel and forgets the customer's count and messages. */
  stopChannel(): void;
}

export interface PushRegistration {
  registerFireBaseToken(token: string): Promise<void>;
  deregisterFireBaseToken(): Promise<unknown>;
}

export interface AppHookDeps {
  readonly authState: () => AuthState;
  readonly notificationState: () => ChannelHolder;
  /** The push token obtained at start, "" when none. */
  readonly pushToken: () => string;
  readonly firebaseCorvane: () => PushRegistration;
  /** Drops answers cached for the signed-in customer (the loyalty card). */
  readonly dropCachedAnswers: () => void;
}

export interface AppHooks {
  onBuild(context: BuildContext): void;
  onAuthenticated(context: BuildContext): void;
  onTokenRefreshed(context: BuildContext): void;
  onBeforeLogout(context: BuildContext): Promise<void>;
  onLogout(context: BuildContext): void;
  onResumed(context: BuildContext): void;
  onInactive(context: BuildContext): void;
  onPaused(context: BuildContext): void;
  onDetached(context: BuildContext): void;
  onHidden(context: BuildContext): void;
}

/** The hooks `main` hands to the root view and the auth state. */
export function buildAppHooks(deps: AppHookDeps): AppHooks {
  const logger = new Logger('Main');
  const openChannel = (token: string | null) => {
    if (token) void deps.notificationState().startChannel(token);
  };
  return {
    onBuild: () => {
      void deps.authState().getToken().then(openChannel);
    },
    onAuthenticated: () => {
      void deps
        .firebaseCorvane()
        .registerFireBaseToken(deps.pushToken())
        .catch((error: unknown) => logger.severe(`push token: ${describeError(error).text}`));
      timedRefresh(deps.authState());
    },
    onTokenRefreshed: () => {
      const authState = deps.authState();
      if (authState.webProfile !== null) void authState.getToken().then(openChannel);
    },
    // Runs while the token is still held: the removal names the customer by it.
    onBeforeLogout: async () => {
      await deps.firebaseCorvane().deregisterFireBaseToken();
    },
    onLogout: () => {
      QuarnoTimer.stopTimer();
      deps.notificationState().stopChannel();
      deps.dropCachedAnswers();
    },
    onResumed: () => {
      logger.finest('resumed');
      const authState = deps.authState();
      if (authState.webProfile === null) return;
      QuarnoTimer.stopTimer();
      CheckVersion.recheck = true;
      CheckMaintenance.recheck = true;
      authState.requestRefresh();
      timedRefresh(authState);
    },
    onInactive: () => logger.finest('inactive'),
    onPaused: () => logger.finest('paused'),
    onDetached: () => logger.finest('detached'),
    onHidden: () => {
      logger.finest('hidden');
      QuarnoTimer.stopTimer();
    },
  };
}
