import { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';

/** The asset table registered at set-up. */
export function assetTable(): AssetConfProvider {
  return locator.get(AssetConfProvider);
}

/** The banner in `source`. */
export function bannerSource(): string {
  return locator.get(EnvProvider).getEnv('source');
}
