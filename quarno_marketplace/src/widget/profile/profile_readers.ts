import type { Address } from 'profile_client/model/address.ts';
import { Agreement } from 'profile_client/model/agreement.ts';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import type { Profile } from 'profile_client/model/profile.ts';
import type { CalendarDate } from 'client_runtime/time/calendar_date.ts';

/** The profile's "personNatural" record, when it holds one. */
export function personOf(profile: Profile | undefined): PersonNatural | undefined {
  const held = profile?.infos?.get('personNatural')?.oneOf.value;
  return PersonNatural.is(held) ? held : undefined;
}

export function hasPersonLegal(profile: Profile | undefined): boolean {
  return profile?.infos?.has('personLegal') ?? false;
}

export function residentialAddressOf(profile: Profile | undefined): Address | undefined {
  return profile?.addresses?.find((a) => a.type === 'RESIDENTIAL');
}

export function mobileOf(profile: Profile | undefined): string | undefined {
  return profile?.contacts?.find((c) => c.type?.name === 'MOBILE')?.contactValue;
}

/** The banner's consents; a banner without an entry has none given. */
export function agreementOf(profile: Profile | undefined, source: string): Agreement | undefined {
  if (!profile?.agreements) return Agreement();
  return profile.agreements.get(source);
}

/** "dd-MM-yyyy" of the stored day itself, whatever the device's zone. */
export function formatBirthDate(date: CalendarDate): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.day)}-${two(date.month)}-${date.year}`;
}
