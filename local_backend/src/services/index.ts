import type { LocalService } from '../local_service';
import { createErrorReportService } from './error_report/error_report_service';
import { createLoginService } from './login/login_service';
import { createMessagingChannelService } from './messaging_channel/channel_service';
import { createMessagingService } from './messaging/messaging_service';
import { createPaymentServices } from './payment/payment_service';
import { createProfileService } from './profile/profile_service';

/** Every service the local back end speaks; a new service is one more entry. */
export function createServices(): LocalService[] {
  const messaging = createMessagingService();
  const profile = createProfileService();
  const payment = createPaymentServices();
  return [
    createErrorReportService(),
    createLoginService({ isDeregistered: (id) => profile.isDeregistered(id) }),
    // New messages pushed on the channel land in the messaging service's store.
    createMessagingChannelService(messaging.messages),
    messaging,
    profile,
    payment.portal,
    payment.public,
  ];
}
