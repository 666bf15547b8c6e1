import { locator } from 'velmora_common/service/locator.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';

/** Province code by the sub-region name a place lookup gives, in the service's order. */
export type ProvinceMap = ReadonlyMap<string, string>;

export interface ProvinceSource {
  /** Undefined when the service answers without a body. */
  load(): Promise<ProvinceMap | undefined>;
}

/** GET "/location/provinceMapping" through the store provider's payment client. */
export function storeProvinceSource(): ProvinceSource {
  return {
    load: async () =>
      (await locator.get(StoreApiProvider).pc.getLocationControllerApi().loadProvinceMapping())
        .data ?? undefined,
  };
}
