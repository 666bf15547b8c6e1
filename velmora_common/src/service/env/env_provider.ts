import { serviceType } from '../locator.ts';

/** What each configuration key holds; `getEnv` checks a stored value against it. */
export interface EnvValues {
  enable_auth: boolean;
  enable_external_token_auth: boolean;
  package_type: string;
  api_base_url: string;
  source: string;
  app_store_android_url: string;
  profileBasePathKey: string;
  stub: boolean;
  stub_token: string;
  app_name: string;
  connect_timeout: number;
  receive_timeout: number;
  corvane_ws_url: string;
  ecdn_base_url: string;
  login_base_url: string;
  walletBasePathKey: string;
  paymentBasePathKey: string;
  storeBasePathKey: string;
  locationBasePathKey: string;
  loyaltyBasePathKey: string;
  corvaneBasePathKey: string;
  catalogBasePathKey: string;
  prizegameBasePathKey: string;
  theme_type: string;
  quarno_public_url: string;
  shopping_online_url: string;
  auth_enable_refresh: boolean;
  /** Raster tile URL with {s}, {z}, {x}, {y}; a deployment value. */
  map_tile_url: string;
  /** The tile server's subdomains for {s}, comma-separated. */
  map_tile_subdomains: string;
}

export type EnvKey = keyof EnvValues;

/** The configuration table, read everywhere through the locator. */
export interface EnvProvider {
  /** The value of `key`; a missing value or one of another type is a TypeError. */
  getEnv<K extends EnvKey>(key: K): EnvValues[K];
  /** The value of `key`, or undefined when it was never added. */
  findEnv<K extends EnvKey>(key: K): EnvValues[K] | undefined;
}

export const EnvProvider = serviceType<EnvProvider>('EnvProvider');
