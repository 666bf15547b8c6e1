import { k } from 'client_runtime/model/kinds.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { StoreApiProvider } from 'velmora/service/api/store_api_provider.ts';

/** Province code by the sub-region name a place lookup gives, in the service's order. */
export type ProvinceMap = ReadonlyMap<string, string>;

export interface ProvinceSource {
  /** Undefined when the service answers without a body. */
  load(): Promise<ProvinceMap | undefined>;
}

/** GET "/location/provinceMapping" on the store provider's base path: a bare JSON object. */
export function storeProvinceSource(): ProvinceSource {
  return {
    load: async () => {
      const client = locator.get(StoreApiProvider).pc;
      const answer = await client.http.get<string>('/location/provinceMapping', {
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
      const text = typeof answer.data === 'string' ? answer.data.trim() : '';
      if (text === '' || text === 'null') return undefined;
      return client.standardSerializers.fromJson(text, k.map(k.string));
    },
  };
}
