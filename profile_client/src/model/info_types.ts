import type { AnyModelDef } from 'client_runtime/model/model_types.ts';
import { DietInfo } from './diet_info.ts';
import { DisabilityInfo } from './disability_info.ts';
import { FamilyInfo } from './family_info.ts';
import { JobInfo } from './job_info.ts';
import { LifeStyleInfo } from './life_style_info.ts';
import { PatrimonialInfo } from './patrimonial_info.ts';
import { PaymentBankAccountInfo } from './payment_bank_account_info.ts';
import { PersonLegal } from './person_legal.ts';
import { PersonNatural } from './person_natural.ts';
import { SettingsInfo } from './settings_info.ts';
import { VehicleInfo } from './vehicle_info.ts';
import { WebStoreInfo } from './web_store_info.ts';

/**
 * The twelve concrete infos by their "iType" text, in the order both the family and the
 * one-of holder try them (the holder's positions follow it). Thunks keep import cycles safe.
 */
export const infoTypes = {
  DietInfo: () => DietInfo,
  DisabilityInfo: () => DisabilityInfo,
  FamilyInfo: () => FamilyInfo,
  JobInfo: () => JobInfo,
  LifeStyleInfo: () => LifeStyleInfo,
  PatrimonialInfo: () => PatrimonialInfo,
  PaymentBankAccountInfo: () => PaymentBankAccountInfo,
  PersonLegal: () => PersonLegal,
  PersonNatural: () => PersonNatural,
  SettingsInfo: () => SettingsInfo,
  VehicleInfo: () => VehicleInfo,
  WebStoreInfo: () => WebStoreInfo,
} satisfies Record<string, () => AnyModelDef>;
