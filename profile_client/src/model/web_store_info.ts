/*
 * Defines the info model for a customer's web shop and app activity: sign-in and registration
 * instants, consent and newsletter flags, and an integer group. The fourteen fields stand once in
 * the shape, which gives their kinds, and once in the name list. The two orders differ: iType
 * closes the shape but is seventh in the list.
 */
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { infoModel } from './info_model.ts';

// Key spellings ("lastWebstoreLogin", "newsLetterWebStore") are the service's own.
export const WebStoreInfo = infoModel(
  'WebStoreInfo',
  {
    appUser: k.bool,
    activeUser: k.bool,
    lastWebstoreLogin: k.instant,
    newsLetterWebStore: k.bool,
    welcomeEmarsys: k.bool,
    optinMarketing: k.bool,
    webStoreFirstRegistrationDate: k.instant,
    prestashopGroup: k.int,
    zvqFirstRegistrationDate: k.instant,
    accountCreationDate: k.instant,
    optinProfiling: k.bool,
    newsLetterZVQ: k.bool,
    lastAppLogin: k.instant,
    iType: k.string,
  },
  [
    'appUser',
    'activeUser',
    'lastWebstoreLogin',
    'newsLetterWebStore',
    'welcomeEmarsys',
    'optinMarketing',
    'iType',
    'webStoreFirstRegistrationDate',
    'prestashopGroup',
    'zvqFirstRegistrationDate',
    'accountCreationDate',
    'optinProfiling',
    'newsLetterZVQ',
    'lastAppLogin',
  ],
);
export type WebStoreInfo = ValueOf<typeof WebStoreInfo>;
export type WebStoreInfoBuilder = BuilderOf<typeof WebStoreInfo>;
