import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';
import { NotificationClient } from './client/notification_client.ts';

export type NotificationApiProvider = ApiProvider<NotificationClient>;
export const NotificationApiProvider =
  serviceType<NotificationApiProvider>('NotificationApiProvider');

/** The messaging service, with the configuration's time-outs. */
export class NotificationApiProviderImpl
  extends BaseApiProvider<NotificationClient>
  implements NotificationApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new NotificationClient(http, interceptors),
    );
  }
}
