/*
 * Provides the catalog client through a base class that gets a loader instead of a finished
 * client.
 */
import type { CatalogClient } from 'catalog_client/api.ts';
import { serviceType } from 'velmora_common/service/locator.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import {
  DeferredClientProvider,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

export type CatalogApiProvider = DeferredApiProvider<CatalogClient>;
/**
 * The same name serves as type and as service key.
 */
export const CatalogApiProvider = serviceType<CatalogApiProvider>('CatalogApiProvider');

/** The catalog service, with the configuration's time-outs. */
export class CatalogApiProviderImpl
  extends DeferredClientProvider<CatalogClient>
  implements CatalogApiProvider
{
  constructor(baseUrl: string) {
    super('catalog', baseUrl, configuredTimeouts(), async () => {
      // The import at the top is type-only and leaves no code behind, so the client module loads
      // when this function runs.
      const { CatalogClient } = await import('catalog_client/api.ts');
      return (http) => new CatalogClient(http, []);
    });
  }
}
