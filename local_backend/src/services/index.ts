import type { LocalService } from '../local_service';
import { createCatalogService } from './catalog/catalog_service';
import { createCdnService } from './cdn/cdn_service';
import { createErrorReportService } from './error_report/error_report_service';
import { createLoginService } from './login/login_service';
import type { MailOut } from './login/mail_catcher';
import { createMessagingChannelService } from './messaging_channel/channel_service';
import { createMessagingService } from './messaging/messaging_service';
import { createPaymentServices } from './payment/payment_service';
import { createPrizeGameService } from './prize_game/prize_game_service';
import { createProfileService } from './profile/profile_service';
import { createTileService } from './tiles/tile_service';
import { createWalletService } from './wallet/wallet_service';

interface ServiceOptions {
  /** Where the mail the services "send" is shown; nowhere by default. */
  readonly mailOut?: MailOut;
}

/** Every service the local back end speaks; a new service is one more entry. */
export function createServices(options: ServiceOptions = {}): LocalService[] {
  const messaging = createMessagingService();
  const profile = createProfileService();
  const payment = createPaymentServices();
  // New messages pushed on the channel land in the messaging service's store.
  const channel = createMessagingChannelService(messaging.messages);
  return [
    createCatalogService(),
    createCdnService(),
    createErrorReportService(),
    createLoginService({
      isDeregistered: (id) => profile.isDeregistered(id),
      completeProfile: (id, body, source) => profile.completeProfile(id, body, source),
      onRegistered: (account, body, source) => profile.addRegisteredProfile(account, body, source),
      onActivated: (account) => channel.welcome(account.id, account.username),
      ...(options.mailOut ? { mailOut: options.mailOut } : {}),
    }),
    channel,
    messaging,
    profile,
    payment.portal,
    payment.public,
    createTileService(),
    // A play's result reaches the customer as an in-app message with its data.
    createPrizeGameService((customerId, data) =>
      channel.announce(
        {
          customerId,
          subject: 'Esito della giocata',
          message:
            data.result === 'WIN' ? 'Hai vinto! Scopri il tuo premio.' : 'Non hai vinto, ritenta!',
        },
        data,
      ),
    ),
    createWalletService(),
  ];
}
