/*
 * Gives the locator a key for the messaging client and builds the provider behind it. The
 * constructor hands the base class a name, a base URL, time-outs and a loader; the loader imports
 * the client module and returns a factory that takes the HTTP client.
 */
import type { NotificationClient } from './client/notification_client.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type NotificationApiProvider = DeferredApiProvider<NotificationClient>;
export const NotificationApiProvider =
  serviceType<NotificationApiProvider>('NotificationApiProvider');

/** The messaging service, with the configuration's time-outs. */
export class NotificationApiProviderImpl
  extends DeferredClientProvider<NotificationClient>
  implements NotificationApiProvider
{
  constructor(baseUrl: string) {
    super('messaging', baseUrl, configuredTimeouts(), async () => {
      const { NotificationClient } = await import('./client/notification_client.ts');
      return (http) => new NotificationClient(http, []);
    });
  }
}
