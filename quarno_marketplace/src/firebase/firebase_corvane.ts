import { MobileTokenRequest } from 'corvane_client/model/mobile_token_request.ts';
import { SearchMobileTokenRequest } from 'corvane_client/model/search_mobile_token_request.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { retrieveDeviceInfo, retrieveUserAgent } from 'velmora_common/service/device/device.ts';
import { NotificationApiProvider } from 'velmora/service/api/notification_api_provider.ts';
import type { NotificationClient } from 'velmora/service/api/client/notification_client.ts';

/** Tells the messaging service which push token belongs to this device and customer. */
export class FirebaseCorvane {
  constructor(
    private readonly notificationClient: () => Promise<NotificationClient> = () =>
      locator.get(NotificationApiProvider).loadClient(),
  ) {}

  /** Sends the registration without waiting for the answer; an empty token is not sent. */
  async registerFireBaseToken(token: string | null | undefined): Promise<void> {
    // Without a push platform the token is "": registering it would only pollute the service.
    if (!token) return;
    const device = await retrieveDeviceInfo();
    const api = (await this.notificationClient()).getMobileTokenServiceApi();
    const request = MobileTokenRequest((b) => {
      b.token = token;
      b.os = 'android';
      if (device?.xDeviceId) b.device = device.xDeviceId;
    });
    const userAgent = await retrieveUserAgent();
    if (userAgent === undefined) return;
    void api.addToken(request, { 'User-Agent': userAgent });
  }

  /** Whether the service lists at least one push token for the customer. */
  async isEnabled(): Promise<boolean> {
    const api = (await this.notificationClient()).getMobileTokenServiceApi();
    const answer = await api.retrieveTokens(SearchMobileTokenRequest());
    const total = answer.data?.paginator?.total;
    return typeof total === 'number' && total > 0;
  }

  /** Sends the removal; the request's own headers name the customer and the device. */
  async deregisterFireBaseToken(): Promise<unknown> {
    const api = (await this.notificationClient()).getMobileTokenServiceApi();
    return api.removeToken(MobileTokenRequest());
  }
}
