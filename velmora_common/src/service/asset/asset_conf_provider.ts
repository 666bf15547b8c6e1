import { serviceType } from '../locator.ts';

/** One picture of the bundle and, for some, its size in logical pixels. */
export interface AssetConfig {
  readonly path: string;
  readonly width?: number;
  readonly height?: number;
}

/** The table from picture key to the current banner's asset. */
export interface AssetConfProvider {
  readonly mapAssetConf: ReadonlyMap<string, AssetConfig>;
  /** The entry of `key`, or undefined for a key outside the table. */
  lookup(key: string): AssetConfig | undefined;
}

export const AssetConfProvider = serviceType<AssetConfProvider>('AssetConfProvider');
