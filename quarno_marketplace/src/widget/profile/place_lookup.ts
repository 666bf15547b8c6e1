/*
 * Fetches the address details of a suggestion picked in the address search. Failures are logged
 * and returned as undefined, so a caller has one case to handle.
 */
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { LocationApiProvider } from 'velmora/service/api/location_api_provider.ts';
import type { PlaceFields } from './edit_profile_state.ts';

export const PLACE_FAILED = 'Indirizzo non trovato, riprova.';

const logger = new Logger('EditProfile');

/** POST "/location/searchPlace" for a chosen suggestion; undefined when no place came back. */
export async function lookUpPlace(placeId: string): Promise<PlaceFields | undefined> {
  try {
    // Inside the try, so an error while getting the client ends like a failed request.
    const api = locator.get(LocationApiProvider).pc.getLocationControllerApi();
    const answer = await api.searchPlace(placeId, {
      'Content-type': 'application/json',
      Accept: 'application/json',
    });
    // Turns a null body into undefined, the single "no place" value.
    return answer.data ?? undefined;
  } catch (error) {
    logger.severe(`place: ${describeError(error).text}`);
    return undefined;
  }
}
