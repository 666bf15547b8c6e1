import { SearchPromotionRequest } from 'catalog_client/model/search_promotion_request.ts';
import type { SettingsInfo } from 'profile_client/model/settings_info.ts';
import {
  CATALOG_JSON_HEADERS,
  catalogClient,
  catalogSource,
} from 'velmora/widgets/catalog/catalog_services.ts';

/** One page of the banner's promotions, narrowed to the customer's store where there is one. */
export async function fetchPromotionPage(pageKey: number, settings: SettingsInfo) {
  const request = SearchPromotionRequest((b) => {
    b.source = catalogSource();
    if (settings.preferredStoreCode !== undefined) b.store = settings.preferredStoreCode;
    if (settings.showPreferredStoreFlyers !== undefined) {
      b.showPreferredStorePromotions = settings.showPreferredStoreFlyers;
    }
    b.paginator.current = pageKey;
  });
  const res = await (
    await catalogClient()
  )
    .getPromotionControllerApi()
    .searchActivePromotions(request, CATALOG_JSON_HEADERS);
  return res.data;
}

/** The dot under the strip: 0 at the start, the last at the end, else offset ÷ 100 rounded up. */
export function promotionDot(offset: number, atEnd: boolean, total: number): number {
  if (offset === 0) return 0;
  if (atEnd) return total - 1;
  return Math.ceil(offset / 100);
}

export const promotionDotScale = (total: number) => (total <= 12 ? 1 : 12 / total);
