import type { StoreInfos } from 'payment_client/model/store_infos.ts';

/** The list row's address: street, a line break, the town; a missing part is blank. */
export function listAddressText(infos: StoreInfos | undefined): string {
  if (!infos) return '';
  return `${infos.address ?? ''}\n${infos.city ?? ''}`;
}

/** The sheet's address: street, " - ", the town; a missing part is blank. */
export function sheetAddressText(infos: StoreInfos | undefined): string {
  if (!infos) return '';
  return `${infos.address ?? ''} - ${infos.city ?? ''}`;
}

/**
 * The dialling address of a stored number: only digits and "+" are kept, so blanks, dots and
 * slashes as stores type them, or anything else, never reach the telephone app. Nothing left
 * means no call.
 */
export function telLink(phone: string | undefined): string | undefined {
  const digits = (phone ?? '').replace(/[^0-9+]/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : undefined;
}

/** Offered services, by key in plain character order ("bagno" before "bagno_disabili"). */
export function offeredServiceKeys(infos: StoreInfos | undefined): string[] {
  const services = infos?.services;
  if (!services) return [];
  const keys = [...services].filter(([, offered]) => offered).map(([key]) => key);
  return keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The text of one suggestion of the store-name search. */
export function storeOptionText(store: { code?: string; name?: string }): string {
  return `${store.code ?? ''} - ${store.name ?? ''}`;
}
