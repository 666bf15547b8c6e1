import { locator } from 'velmora_common/service/locator.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import type { WebProfile } from 'profile_client/model/web_profile.ts';
import type { ResponseWebProfile } from 'profile_client/model/response_web_profile.ts';

/**
 * The answer's web profile, its identity named as the profile's "personNatural" record says
 * (an unset name there unsets the identity's). A missing envelope, result or identity fails.
 */
export function webProfileOf(answer: ResponseWebProfile | undefined | null): WebProfile {
  const webProfile = answer?.result;
  if (!webProfile) throw new Error('The web profile answer has no result');
  const person = webProfile.profile?.infos?.get('personNatural')?.oneOf.value;
  let identity = webProfile.identity;
  if (PersonNatural.is(person) && identity) {
    identity = identity.rebuild((b) => {
      b.firstName = person.firstName;
      b.lastName = person.lastName;
    });
  }
  if (!identity) throw new Error('The web profile has no identity');
  return webProfile.rebuild((b) => b.set('identity', identity));
}

/** GET "/identity/profile/web" through the profile provider, with the app's interceptors. */
export async function fetchWebProfile(): Promise<WebProfile> {
  const api = locator.get(ProfileApiProvider).pc.getProfileIdentityProviderApi();
  const response = await api.myWebProfile();
  return webProfileOf(response.data);
}
