/*
 * Declares three calls of the location service as a table from which defineApi makes the client
 * class. The two searches post their input as bare text, not as a JSON object; the province
 * mapping is a GET without a body and is read as a map with text values.
 */
import { defineApi } from 'client_runtime/api/define_api.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { LocationPlace } from '../model/location_place.ts';
import { LocationSearchResult } from '../model/location_search_result.ts';

// All three answers are bare values; the query and the place id travel as bare text.
export const LocationControllerApi = defineApi('LocationControllerApi', {
  loadProvinceMapping: {
    method: 'GET',
    path: '/location/provinceMapping',
    result: k.map(k.string),
    noHeaders: true,
  },
  search2: {
    method: 'POST',
    path: '/location/search',
    body: 'text',
    result: k.list(k.model(LocationSearchResult)),
  },
  searchPlace: {
    method: 'POST',
    path: '/location/searchPlace',
    body: 'text',
    result: LocationPlace,
  },
});
export type LocationControllerApi = InstanceType<typeof LocationControllerApi>;
