import type { Flyer } from 'catalog_client/model/flyer.ts';
import {
  SearchFlyerRequest,
  SearchFlyerRequestStatusEnum,
  SearchFlyerRequestTypeEnum,
} from 'catalog_client/model/search_flyer_request.ts';
import type { SettingsInfo } from 'profile_client/model/settings_info.ts';
import { catalogAddressEvery } from 'velmora/widgets/catalog/catalog_address.ts';
import {
  CATALOG_JSON_HEADERS,
  catalogClient,
  contentBase,
} from 'velmora/widgets/catalog/catalog_services.ts';

/** The active flyers of one kind for the customer's store; unset settings are not sent. */
function flyerSearch(settings: SettingsInfo, type: 'PDF' | 'WEB') {
  return SearchFlyerRequest((b) => {
    if (settings.preferredStoreCode !== undefined) b.store = settings.preferredStoreCode;
    if (settings.showPreferredStoreFlyers !== undefined) {
      b.showPreferredStoreFlyers = settings.showPreferredStoreFlyers;
    }
    b.type = SearchFlyerRequestTypeEnum[type];
    b.filterActiveDate = true;
    b.status = SearchFlyerRequestStatusEnum.ACTIVE;
  });
}

/** The PDF flyers, in the answer's order; undefined for an answer without result. */
export async function fetchFlyers(settings: SettingsInfo): Promise<readonly Flyer[] | undefined> {
  const api = (await catalogClient()).getFlyerControllerApi();
  return (await api.search4(flyerSearch(settings, 'PDF'), CATALOG_JSON_HEADERS)).data?.result;
}

/** The web-offer image addresses, every stored prefix on the content host. */
export async function fetchOffers(settings: SettingsInfo): Promise<readonly string[] | undefined> {
  const api = (await catalogClient()).getFlyerControllerApi();
  const res = await api.loadFlyerOfferImages(flyerSearch(settings, 'WEB'), CATALOG_JSON_HEADERS);
  const base = contentBase();
  return res.data?.result?.map((path) => catalogAddressEvery(path, 'flyer', base));
}

/** The store's first active PDF flyer; no answer, no list or an empty one gives undefined. */
export async function fetchStoreFlyer(storeCode: string): Promise<Flyer | undefined> {
  const api = (await catalogClient()).getFlyerControllerApi();
  const request = SearchFlyerRequest((b) => {
    b.store = storeCode;
    b.type = SearchFlyerRequestTypeEnum.PDF;
    b.status = SearchFlyerRequestStatusEnum.ACTIVE;
  });
  return (await api.search4(request, CATALOG_JSON_HEADERS)).data?.result?.[0];
}
