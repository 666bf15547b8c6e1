import { locator, type ServiceType } from 'velmora_common/service/locator.ts';
import { ApiProvider } from 'velmora_common/service/api/api_provider.ts';
import {
  loadDeferredClients,
  type DeferredApiProvider,
} from 'velmora_common/service/api/deferred_client_provider.ts';

/**
 * Resolves once every provider's generated client is in. A lazy screen's chunk waits for it
 * alongside its own code, so the screen may read a provider's `pc` as it draws.
 */
export function deferredClientsLoaded(): Promise<void> {
  return loadDeferredClients(locator.getAll(ApiProvider));
}

/** A lazy component's loader that also waits for the generated clients. */
export async function withDeferredClients<T>(load: () => Promise<T>): Promise<T> {
  const [loaded] = await Promise.all([load(), deferredClientsLoaded()]);
  return loaded;
}

/**
 * The same for a block that calls only the named providers: it waits for their clients alone.
 * A provider that is not registered is left to the block's own request to report.
 */
export async function withClientsOf<T>(
  providers: readonly ServiceType<DeferredApiProvider>[],
  load: () => Promise<T>,
): Promise<T> {
  const registered = providers.filter((provider) => locator.isRegistered(provider));
  const [loaded] = await Promise.all([
    load(),
    ...registered.map((provider) => locator.get(provider).loadClient()),
  ]);
  return loaded;
}
