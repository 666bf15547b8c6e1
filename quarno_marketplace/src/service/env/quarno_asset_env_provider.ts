import { AssetEnvProvider } from 'velmora/service/env/asset_env_provider.ts';
import type { DeploymentHosts } from 'velmora_common/service/env/deployment_hosts.ts';
import type { EnvFile } from 'velmora_common/service/env/env_file.ts';
import { loadEnvFile } from './env_file_asset.ts';
import { buildHosts } from './build_hosts.ts';
import { buildBanner, type BuildBanner } from './build_banner.ts';

export interface QuarnoEnvSources {
  readonly loadEnvFile?: () => Promise<EnvFile>;
  readonly hosts?: DeploymentHosts;
  readonly banner?: BuildBanner;
}

/** The app's layer: catalog, location and store move to the public host. */
export class QuarnoAssetEnvProvider extends AssetEnvProvider {
  constructor(
    envFile: EnvFile,
    hosts: DeploymentHosts,
    private readonly banner: BuildBanner = {},
  ) {
    super(envFile, hosts);
  }

  override init(): void {
    super.init();
    // The banner keys belong to the build, never to the environment file.
    if (this.banner.source) this.add('source', this.banner.source);
    if (this.banner.themeType) this.add('theme_type', this.banner.themeType);
    if (this.banner.appName) this.add('app_name', this.banner.appName);
    const publicUrl = this.hosts.public;
    this.add('storeBasePathKey', `${publicUrl}/api/payment`);
    this.add('locationBasePathKey', `${publicUrl}/api/payment`);
    this.add('catalogBasePathKey', `${publicUrl}/api/catalog`);
    this.add('quarno_public_url', publicUrl);
    this.add('shopping_online_url', this.hosts.shoppingOnline);
    this.add('auth_enable_refresh', true);
    // The tile server is the build's, as the page's policy is made from the same setting.
    const tileUrl = (import.meta.env.VITE_MAP_TILE_URL as string | undefined)?.trim();
    if (tileUrl) this.add('map_tile_url', tileUrl);
  }

  /** Loads the environment file, then fills the three layers in order. */
  static async create(sources: QuarnoEnvSources = {}): Promise<AssetEnvProvider> {
    const envFile = await (sources.loadEnvFile ?? loadEnvFile)();
    const provider = new QuarnoAssetEnvProvider(
      envFile,
      sources.hosts ?? buildHosts(),
      sources.banner ?? buildBanner(),
    );
    provider.init();
    return provider;
  }
}
