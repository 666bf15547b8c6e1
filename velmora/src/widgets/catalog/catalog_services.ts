import type { CatalogClient } from 'catalog_client/api.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { CatalogApiProvider } from '../../service/api/catalog_api_provider.ts';

/** The two headers every catalog search sends. */
export const CATALOG_JSON_HEADERS = Object.freeze({
  'Content-type': 'application/json',
  Accept: 'application/json',
});

/** The app's one catalog client, loaded with the first screen that asks. */
export function catalogClient(): Promise<CatalogClient> {
  return locator.get(CatalogApiProvider).loadClient();
}

export function catalogSource(): string {
  return locator.get(EnvProvider).getEnv('source');
}

export function contentBase(): string {
  return locator.get(EnvProvider).getEnv('ecdn_base_url');
}

/** The one header of an image request: the banner, never the app's token. */
export function imageHeaders(): Record<string, string> {
  return { 'X-Source': catalogSource() };
}
