/*
 * Gathers the models and enumerations of the profile client and turns them into three serializer
 * registries, one per level. The type list goes to clientRegistries as a function, together with
 * the client's name and its info family, and the resulting levels are exported separately. The
 * first level knows the models but neither dates nor BaseInfo; the second adds those; the third
 * also has the standard JSON plugin. A new model must be imported and put in the list, or the
 * registries are built without it.
 */
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { ActivateProfileRequest } from './model/activate_profile_request.ts';
import { AdditionalInfoUpdateRequest } from './model/additional_info_update_request.ts';
import { Address } from './model/address.ts';
import { Agreement } from './model/agreement.ts';
import { $BaseInfo, BaseInfo } from './model/base_info.ts';
import { Contact } from './model/contact.ts';
import { ContactCheckVerificationCodeRequest } from './model/contact_check_verification_code_request.ts';
import { ContactCheckVerificationCodeRequestContactTypeEnum } from './model/contact_check_verification_code_request_contact_type_enum.ts';
import { ContactSendVerificationCodeRequest } from './model/contact_send_verification_code_request.ts';
import { ContactSendVerificationCodeRequestContactTypeEnum } from './model/contact_send_verification_code_request_contact_type_enum.ts';
import { ContactTypeEnum } from './model/contact_type_enum.ts';
import { DietInfo } from './model/diet_info.ts';
import { DisabilityInfo } from './model/disability_info.ts';
import { FamilyComponent } from './model/family_component.ts';
import { FamilyInfo } from './model/family_info.ts';
import { Identity } from './model/identity.ts';
import { JobInfo } from './model/job_info.ts';
import { LifeStyleInfo } from './model/life_style_info.ts';
import { PatrimonialInfo } from './model/patrimonial_info.ts';
import { PaymentBankAccountInfo } from './model/payment_bank_account_info.ts';
import { PaymentInfoUpdateRequest } from './model/payment_info_update_request.ts';
import { PersonLegal } from './model/person_legal.ts';
import { PersonNatural } from './model/person_natural.ts';
import { Profile } from './model/profile.ts';
import { ProfileDateCount } from './model/profile_date_count.ts';
import { ProfileDateCountRequest } from './model/profile_date_count_request.ts';
import { ProfileInfosValue } from './model/profile_infos_value.ts';
import { ProfileSearchRequest } from './model/profile_search_request.ts';
import { QrCode200Response } from './model/qr_code200_response.ts';
import { ResponseBoolean } from './model/response_boolean.ts';
import { ResponseIdentity } from './model/response_identity.ts';
import { ResponseListProfile } from './model/response_list_profile.ts';
import { ResponseListProfileDateCount } from './model/response_list_profile_date_count.ts';
import { ResponseMapStringMapStringLong } from './model/response_map_string_map_string_long.ts';
import { ResponsePaginatedCollectionProfile } from './model/response_paginated_collection_profile.ts';
import { ResponseProfile } from './model/response_profile.ts';
import { ResponseWebProfile } from './model/response_web_profile.ts';
import { ResponseZonedDateTime } from './model/response_zoned_date_time.ts';
import { SettingsInfo } from './model/settings_info.ts';
import { Vehicle } from './model/vehicle.ts';
import { VehicleInfo } from './model/vehicle_info.ts';
import { WebProfile } from './model/web_profile.ts';
import { WebStoreInfo } from './model/web_store_info.ts';

/**
 * Every model and enumeration of the profile client; the runtime adds the shared ones it carries
 * and reads collections itself.
 */
export const profileTypes = () => [
  $BaseInfo,
  ActivateProfileRequest,
  AdditionalInfoUpdateRequest,
  Address,
  Agreement,
  Contact,
  ContactCheckVerificationCodeRequest,
  ContactCheckVerificationCodeRequestContactTypeEnum,
  ContactSendVerificationCodeRequest,
  ContactSendVerificationCodeRequestContactTypeEnum,
  ContactTypeEnum,
  DietInfo,
  DisabilityInfo,
  FamilyComponent,
  FamilyInfo,
  Identity,
  JobInfo,
  LifeStyleInfo,
  PatrimonialInfo,
  PaymentBankAccountInfo,
  PaymentInfoUpdateRequest,
  PersonLegal,
  PersonNatural,
  Profile,
  ProfileDateCount,
  ProfileDateCountRequest,
  ProfileInfosValue,
  ProfileSearchRequest,
  QrCode200Response,
  ResponseBoolean,
  ResponseIdentity,
  ResponseListProfile,
  ResponseListProfileDateCount,
  ResponseMapStringMapStringLong,
  ResponsePaginatedCollectionProfile,
  ResponseProfile,
  ResponseWebProfile,
  ResponseZonedDateTime,
  SettingsInfo,
  Vehicle,
  VehicleInfo,
  WebProfile,
  WebStoreInfo,
];

/**
 * Builds the three levels once, when this module is first loaded, so importers share the same
 * registries. The name 'profile' is also the key under which the tests ask sharedTypesOf for the
 * shared types that each level must know besides the ones listed above.
 */
const levels = clientRegistries({
  client: 'profile',
  types: profileTypes,
  // BaseInfo is handed over as a family, apart from $BaseInfo, which sits in the type list as an
  // ordinary model. That is why the first level knows $BaseInfo but not BaseInfo, while the second
  // can write a PersonNatural as a BaseInfo.
  families: () => [BaseInfo],
});

/**
 * The lowest level: it holds the listed and shared types, but writing a model with a calendar date
 * set fails here for want of a 'Date' serializer.
 */
export const _$serializers = levels._$serializers;
/**
 * The middle level: it handles dates and the info family, but has no standard JSON plugin yet.
 */
export const serializers = levels.serializers;
/** The level the client, its API objects and the screens read and write with. */
export const standardSerializers = levels.standardSerializers;
