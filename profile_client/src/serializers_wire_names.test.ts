/*
 * Pins the names under which the profile registries find their serializers, and the collection
 * types they can or cannot build. The tables below are data for describeWireNameCases, which
 * receives them with the three registries; one further case, passed in as a function, reads real
 * values through serializers looked up by name.
 */
import { expect, it } from 'vitest';
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { jsonValue } from 'client_runtime/model/json_value.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { JobInfo } from './model/job_info.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Address } from './model/address.ts';
import { Agreement } from './model/agreement.ts';
import { Contact } from './model/contact.ts';
import { FamilyComponent } from './model/family_component.ts';
import { Profile } from './model/profile.ts';
import { ProfileDateCount } from './model/profile_date_count.ts';
import { ProfileInfosValue } from './model/profile_infos_value.ts';
import { Vehicle } from './model/vehicle.ts';
import { WebProfile } from './model/web_profile.ts';

/**
 * Holds 47 names: the 43 of profileTypes plus four shared ones, InfoServiceBean, Paginator,
 * PaginatorOrderTypeEnum and ResponseVoid. A model added to the client needs its name here too.
 */
const WIRE_NAMES = [
  '$BaseInfo',
  'ActivateProfileRequest',
  'AdditionalInfoUpdateRequest',
  'Address',
  'Agreement',
  'Contact',
  'ContactCheckVerificationCodeRequest',
  'ContactCheckVerificationCodeRequestContactTypeEnum',
  'ContactSendVerificationCodeRequest',
  'ContactSendVerificationCodeRequestContactTypeEnum',
  'ContactTypeEnum',
  'DietInfo',
  'DisabilityInfo',
  'FamilyComponent',
  'FamilyInfo',
  'Identity',
  'InfoServiceBean',
  'JobInfo',
  'LifeStyleInfo',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'PatrimonialInfo',
  'PaymentBankAccountInfo',
  'PaymentInfoUpdateRequest',
  'PersonLegal',
  'PersonNatural',
  'Profile',
  'ProfileDateCount',
  'ProfileDateCountRequest',
  'ProfileInfosValue',
  'ProfileSearchRequest',
  'QrCode200Response',
  'ResponseBoolean',
  'ResponseIdentity',
  'ResponseListProfile',
  'ResponseListProfileDateCount',
  'ResponseMapStringMapStringLong',
  'ResponsePaginatedCollectionProfile',
  'ResponseProfile',
  'ResponseVoid',
  'ResponseWebProfile',
  'ResponseZonedDateTime',
  'SettingsInfo',
  'Vehicle',
  'VehicleInfo',
  'WebProfile',
  'WebStoreInfo',
];

/**
 * These are kept out of the main list because the first level lacks both; they come in with the
 * second, serializers.
 */
const FROM_LEVEL_2 = ['Date', 'BaseInfo'];

/**
 * The last entry differs from the held 'ProfileInfosValue' only in its first letter, so it guards
 * against a lookup that ignores case.
 */
const NOT_HELD = ['Store', 'ProfileInfos', 'profileInfosValue'];

/**
 * Whole collection types are listed, not just their elements: a map of Agreement belongs here,
 * while a list of Agreement belongs to the next table.
 */
const BUILT_EVERYWHERE = [
  k.list(k.model(FamilyComponent)),
  k.list(k.model(Profile)),
  k.list(k.model(ProfileDateCount)),
  k.list(k.model(Vehicle)),
  k.map(k.model(Agreement)),
  k.list(k.model(Contact)),
  k.list(k.model(Address)),
  k.map(k.model(ProfileInfosValue)),
  k.map(k.map(k.int)),
  k.set(k.string),
  k.map(k.int),
];

/**
 * Each entry pairs a readable name with its kind; only the value kind is given for a map, since
 * its keys are strings.
 */
const NEVER_BUILT = [
  ['List<Agreement>', k.list(k.model(Agreement))],
  ['Map<String, String>', k.map(k.string)],
  ['List<WebProfile>', k.list(k.model(WebProfile))],
] as const;

describeWireNameCases({
  client: 'profile',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  neverBuilt: NEVER_BUILT,
  moreByWireName: () => {
    it('finds the one-of holder under "ProfileInfosValue" and the date serializer under "Date"', () => {
      const holder = standardSerializers.serializerForWireName('ProfileInfosValue')!;
      expect(holder.type).toBe(ProfileInfosValue);
      const info = holder.deserialize(
        standardSerializers,
        jsonValue({ iType: 'JobInfo', company: 'Vorra' }),
      ) as ProfileInfosValue;
      // The iType in the JSON picks the member of the one-of, so the holder must contain a
      // JobInfo.
      expect(JobInfo.is(info.oneOf.value)).toBe(true);
      const date = standardSerializers.serializerForWireName('Date')!;
      expect(date.serialize(standardSerializers, new CalendarDate(1985, 3, 5))).toBe('1985-03-05');
      expect(date.deserialize(standardSerializers, '1985-03-05')).toEqual(
        new CalendarDate(1985, 3, 5),
      );
    });
  },
});
