import { DefaultAssetEnvProvider } from 'velmora_common/service/env/default_asset_env_provider.ts';
import { corvaneWsUrl } from 'velmora_common/service/env/deployment_hosts.ts';

/** The marketplace library's layer: banner, time-outs, hosts and the portal base paths. */
export class AssetEnvProvider extends DefaultAssetEnvProvider {
  override init(): void {
    super.init();
    const portal = this.hosts.portal;
    // The portal URL again, not the file's: only the profile path follows the file.
    this.add('api_base_url', portal);
    this.add('app_name', 'Vorrabene');
    this.add('connect_timeout', 20000);
    this.add('receive_timeout', 10000);
    this.add('corvane_ws_url', this.fromEnv('corvane_ws_url', corvaneWsUrl(portal)));
    this.add('ecdn_base_url', this.hosts.cdn);
    this.add('login_base_url', this.hosts.login);
    this.add('walletBasePathKey', `${portal}/api/wallet`);
    this.add('paymentBasePathKey', `${portal}/api/payment`);
    this.add('storeBasePathKey', `${portal}/api/payment`);
    this.add('locationBasePathKey', `${portal}/api/payment`);
    this.add('loyaltyBasePathKey', `${portal}/api/loyalty`);
    this.add('corvaneBasePathKey', `${portal}/api/corvane`);
    this.add('catalogBasePathKey', `${portal}/api/catalog`);
    this.add('prizegameBasePathKey', `${portal}/api/prizeGame`);
    // The local back end draws its own tiles; a deployment names its tile server here.
    this.add('map_tile_url', `${portal}/tiles/{s}/{z}/{x}/{y}.png`);
    this.add('map_tile_subdomains', 'a,b,c,d');
    this.add('theme_type', 'vorra');
  }
}
