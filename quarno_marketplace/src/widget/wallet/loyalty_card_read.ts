import type { ResponseCard } from 'wallet_client/model/response_card.ts';
import { WalletApiProvider } from 'velmora/service/api/wallet_api_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** One read of the signed-in customer's loyalty card (the response cache may answer it). */
export async function fetchLoyaltyCard(): Promise<ResponseCard | undefined> {
  const api = locator.get(WalletApiProvider).pc.getWalletControllerApi();
  return (await api.retrieveLoyaltyCardCache(JSON_HEADERS)).data;
}
