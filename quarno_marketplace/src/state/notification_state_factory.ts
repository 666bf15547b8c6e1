/*
 * Wires the notification state together from environment values, the service locator and the two
 * channel connectors. What can wait is passed as a function, so the store, the connector choice
 * and the headers are worked out when the state asks for them.
 */
import { NotificationApiProvider } from 'velmora/service/api/notification_api_provider.ts';
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { QuarnoNotificationState } from './notification_state.ts';
import { BrowserChannelConnector } from './notification_state_browser_channel.ts';
import type { ChannelConnector } from './notification_state_channel.ts';
import { CorvaneNotificationStore } from './notification_state_corvane_store.ts';
import { messageHeaders } from './notification_state_headers.ts';
import {
  MobileChannelConnector,
  type NativeSocketFactory,
} from './notification_state_mobile_channel.ts';

/** No native socket with headers is bundled: an Android build must register one. */
const missingNativeSocket: NativeSocketFactory = () => {
  throw new Error('No native websocket with headers on this platform');
};

/** The app-wide notification state, from `package_type` and `corvane_ws_url`. */
export function createNotificationState(
  env: EnvProvider,
  nativeSocket: NativeSocketFactory = missingNativeSocket,
): QuarnoNotificationState {
  const source = env.getEnv('source');
  const connectors: Record<'mobile' | 'plain', ChannelConnector> = {
    mobile: new MobileChannelConnector(nativeSocket),
    plain: new BrowserChannelConnector(),
  };
  return new QuarnoNotificationState({
    packageType: env.getEnv('package_type'),
    webSocketUrl: env.getEnv('corvane_ws_url'),
    // The provider is looked up in the locator inside the inner function, so that happens at each
    // store operation and not while the state is being built.
    store: () =>
      new CorvaneNotificationStore(() =>
        locator.get(NotificationApiProvider).pc.getMessageStoreControllerApi(),
      ),
    // Only the exact value `mobile` takes the native socket; every other package type gets the
    // browser channel.
    connector: (packageType) => (packageType === 'mobile' ? connectors.mobile : connectors.plain),
    headers: () => messageHeaders(source),
  });
}
