/*
 * Fills the locator with what the gallery's controls need for one banner: its asset table and an
 * environment that knows only `source`. It has to run before the controls render.
 */
import { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import {
  EnvProvider,
  type EnvKey,
  type EnvValues,
} from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { QuarnoAssetConfProvider } from '../service/asset/quarno_asset_conf_provider.ts';

/** The banner whose pictures go with each theme. */
export const sourceOfTheme: Readonly<Record<string, string>> = {
  vorra: 'vorrabene',
  tavi: 'tavi',
  orvitelle: 'orvitelle',
};

/** The two services the controls read, for this page only. */
export function registerGalleryServices(source: string): void {
  locator.reset();
  const assets = new QuarnoAssetConfProvider(source);
  // The table is initialised before it is registered, so no reader gets it unfilled.
  assets.init();
  locator.registerSingleton(AssetConfProvider, assets);
  const values: Partial<EnvValues> = { source };
  // For a key other than `source`, `getEnv` throws and `findEnv` returns undefined, so a control
  // that needs more settings fails with the key's name.
  const env: EnvProvider = {
    getEnv: <K extends EnvKey>(key: K) => {
      const value = values[key];
      if (value === undefined) throw new TypeError(`${key} is not configured on this page`);
      return value as EnvValues[K];
    },
    findEnv: <K extends EnvKey>(key: K) => values[key] as EnvValues[K] | undefined,
  };
  locator.registerSingleton(EnvProvider, env);
}
