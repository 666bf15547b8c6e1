import { CatalogClient } from 'catalog_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import {
  BaseApiProvider,
  configuredTimeouts,
  type ApiProvider,
} from 'velmora_common/service/api/api_provider.ts';

export type CatalogApiProvider = ApiProvider<CatalogClient>;
export const CatalogApiProvider = serviceType<CatalogApiProvider>('CatalogApiProvider');

/** The catalog service, with the configuration's time-outs. */
export class CatalogApiProviderImpl
  extends BaseApiProvider<CatalogClient>
  implements CatalogApiProvider
{
  constructor(baseUrl: string) {
    super(
      baseUrl,
      configuredTimeouts(),
      (http, interceptors) => new CatalogClient(http, interceptors),
    );
  }
}
