import { locator } from 'velmora_common/service/locator.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';
import type { Store } from 'payment_client/model/store.ts';
import { customerSettings } from 'velmora/widgets/catalog/customer_settings.ts';

export const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

/** The customer's preferred store code, from the web profile's settings, if any. */
export function preferredStoreCode(authState: Pick<AuthState, 'webProfile'>): string | undefined {
  return authState.webProfile ? customerSettings(authState).preferredStoreCode : undefined;
}

/** One store by its code; no envelope or no result gives undefined. */
export async function loadStore(code: string): Promise<Store | undefined> {
  const api = locator.get(StoreApiProvider).pc.getStoreControllerApi();
  return (await api.loadStore(code, JSON_HEADERS)).data?.result;
}

/** Hands a failure that nothing here catches to the app's uncaught-error hooks. */
export function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}
