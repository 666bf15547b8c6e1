import { CommonAssetConfProvider } from 'velmora_common/service/asset/common_asset_conf_provider.ts';

/** The marketplace layer: knows the banner and its default logo. */
export class MarketplaceAssetConfProvider extends CommonAssetConfProvider {
  constructor(readonly source: string) {
    super();
  }

  override init(): void {
    super.init();
    this.addAsset('logo', { path: `images/${this.source}-logo.png`.toLowerCase() });
  }
}
