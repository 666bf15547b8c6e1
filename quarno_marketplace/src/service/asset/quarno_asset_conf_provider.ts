import { MarketplaceAssetConfProvider } from 'velmora/service/asset/marketplace_asset_conf_provider.ts';
import { quarnoAssetEntries } from './quarno_asset_table.ts';

/** The app's asset table for one banner; its `logo` replaces the marketplace one. */
export class QuarnoAssetConfProvider extends MarketplaceAssetConfProvider {
  override init(): void {
    super.init();
    for (const [key, config] of quarnoAssetEntries(this.source)) this.addAsset(key, config);
  }
}
