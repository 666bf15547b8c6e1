/*
 * Defines the info model for a user's app settings. The six fields appear both in the shape and in
 * the name list, whose order differs: there iType comes before enablePushNotification.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

export const SettingsInfo = infoModel(
  'SettingsInfo',
  {
    preferredStoreCode: k.string,
    language: k.string,
    darkMode: k.bool,
    showPreferredStoreFlyers: k.bool,
    enablePushNotification: k.bool,
    iType: k.string,
  },
  [
    'preferredStoreCode',
    'language',
    'darkMode',
    'showPreferredStoreFlyers',
    'iType',
    'enablePushNotification',
  ],
);
export type SettingsInfo = ValueOf<typeof SettingsInfo>;
export type SettingsInfoBuilder = BuilderOf<typeof SettingsInfo>;
