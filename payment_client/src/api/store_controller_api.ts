import { defineApi } from 'client_runtime/api/define_api.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { ResponseListStore } from '../model/response_list_store.ts';
import { ResponseStore } from '../model/response_store.ts';
import { Store } from '../model/store.ts';
import { StoreGeoNearestSearchRequest } from '../model/store_geo_nearest_search_request.ts';

export const StoreControllerApi = defineApi('StoreControllerApi', {
  // The service's generated signature takes the headers first here.
  geoNearestSearch: {
    method: 'POST',
    path: '/store/search/geo/nearest',
    body: StoreGeoNearestSearchRequest,
    result: k.list(k.model(Store)),
    headersFirst: true,
  },
  // Whatever the caller gives goes out as is: a text bare, anything else as JSON.
  searchFirst: {
    method: 'POST',
    path: '/store/search/limit',
    body: 'any',
    result: ResponseListStore,
  },
  loadStore: { method: 'POST', path: '/store/load', body: 'text', result: ResponseStore },
});
export type StoreControllerApi = InstanceType<typeof StoreControllerApi>;
