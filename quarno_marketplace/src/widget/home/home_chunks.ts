import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { WalletApiProvider } from 'velmora/service/api/wallet_api_provider.ts';
import { LoadOnce } from 'velmora_common/app/load_once.ts';
import { withClientsOf } from '../../service/deferred_clients.ts';

const chunk = <T>(load: () => Promise<T>) => new LoadOnce(load);

// Home's blocks, each in a chunk of its own, drawn after home's first paint.
const bannerCode = chunk(() => import('../game/prize_game_banner.tsx'));
const cardCode = chunk(() => import('../wallet/quarno_loyalty_card.tsx'));

/** Home's catalog blocks. */
export const catalogSections = chunk(() => import('./home_catalog_sections.tsx'));

/** The contest banner, with the client its request goes through. */
export const prizeGameBanner = chunk(() =>
  withClientsOf([PrizeGameApiProvider], () => bannerCode.load()),
);

/** The small loyalty card, with the client its read goes through. */
export const loyaltyCard = chunk(() => withClientsOf([WalletApiProvider], () => cardCode.load()));

const quietly = (load: () => Promise<unknown>) =>
  load().catch(() => {
    // Home asks again when it draws the block, and reports a failure then.
  });

/**
 * Asks for the chunks a returning customer's home is shown with, the banner's and the card's
 * with the generated clients they call, while the start still reads the profile, so home does
 * not wait for them afterwards.
 */
export function warmHomeChunks(): Promise<unknown> {
  return Promise.all([prizeGameBanner, loyaltyCard].map((c) => quietly(() => c.load())));
}

/**
 * Has the banner ask for the campaign, and then fetch its picture, while the start reads the
 * profile that opens home; a banner drawn later asks again.
 */
export function prepareCustomerHome(): Promise<unknown> {
  // Its own wait for the client: `prizeGameBanner` may have been asked for before the session
  // registered the providers, and then did not wait for it.
  return quietly(async () =>
    (await withClientsOf([PrizeGameApiProvider], () => bannerCode.load())).prepareBanner(),
  );
}
