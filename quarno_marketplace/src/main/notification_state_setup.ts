/*
 * Builds the notification state from the environment's settings and picks its channel. Message
 * store and client load through nested callbacks, so their chunks are not fetched by the call
 * itself.
 */
import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { session } from '../session/session_loader.ts';
import { QuarnoNotificationState } from '../state/notification_state.ts';
import { BrowserChannelConnector } from '../state/notification_state_browser_channel.ts';
import { deferredNotificationStore } from '../state/deferred_notification_store.ts';
import { messageHeaders } from '../state/notification_state_headers.ts';
import {
  MobileChannelConnector,
  type NativeSocketFactory,
} from '../state/notification_state_mobile_channel.ts';

/**
 * The app-wide notification state. The "mobile" channel needs a socket that can send headers,
 * which only a native build brings; without one the page's own socket is used.
 */
export function createNotificationState(
  nativeSocket: NativeSocketFactory | undefined,
): QuarnoNotificationState {
  const env = locator.get(EnvProvider);
  return new QuarnoNotificationState({
    packageType: env.getEnv('package_type'),
    webSocketUrl: env.getEnv('corvane_ws_url'),
    store: () =>
      deferredNotificationStore(async () => {
        // The messaging provider is registered with the session.
        const loadClient = async () => {
          // Both must finish before the locator is asked: the import supplies the class used as
          // the lookup key, and the session registers its provider.
          const [{ NotificationApiProvider }] = await Promise.all([
            import('velmora/service/api/notification_api_provider.ts'),
            session(),
          ]);
          return locator.get(NotificationApiProvider).loadClient();
        };
        // Store code and client load side by side, as neither needs the other.
        const [{ CorvaneNotificationStore }, client] = await Promise.all([
          import('../state/notification_state_corvane_store.ts'),
          loadClient(),
        ]);
        return new CorvaneNotificationStore(() => client.getMessageStoreControllerApi());
      }),
    // Both conditions count: "mobile" without a native socket falls back to the browser connector,
    // as does any other package type.
    connector: (packageType) =>
      packageType === 'mobile' && nativeSocket
        ? new MobileChannelConnector(nativeSocket)
        : new BrowserChannelConnector(),
    // A function, so the headers are built when asked for, not when the state is created.
    headers: () => messageHeaders(env.getEnv('source')),
  });
}
