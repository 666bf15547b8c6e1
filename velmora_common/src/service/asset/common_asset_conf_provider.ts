import type { AssetConfig, AssetConfProvider } from './asset_conf_provider.ts';

/** The framework's layer of the asset table; later layers add their keys in `init`. */
export class CommonAssetConfProvider implements AssetConfProvider {
  private readonly entries = new Map<string, AssetConfig>();

  get mapAssetConf(): ReadonlyMap<string, AssetConfig> {
    return this.entries;
  }

  init(): void {}

  addAsset(key: string, config: AssetConfig): void {
    this.entries.set(key, config);
  }

  lookup(key: string): AssetConfig | undefined {
    return this.entries.get(key);
  }
}
