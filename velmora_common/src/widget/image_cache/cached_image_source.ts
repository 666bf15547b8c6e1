import type { ImageSource } from '../network_image/image_source.ts';
import type { ImageCacheIndex } from './image_cache_index.ts';

/** Where the picture bytes live (Cache Storage in the app), under the hash of the address. */
export interface ImageBytesStore {
  get(key: string): Promise<Blob | undefined>;
  put(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

/** How long a stored picture is used before it is fetched again. */
export const IMAGE_FRESH_FOR_MS = 7 * 24 * 60 * 60 * 1000;

/** The SHA-256 of the address, in hex: the key of the bytes and of the index row. */
export async function imageKey(url: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(url));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Serves a picture from the device while the index says it is fresh, else from the network,
 * then keeps it. A failing index or store costs the cache, never the picture.
 */
export class CachedImageSource implements ImageSource {
  hits = 0;
  misses = 0;

  constructor(
    private readonly index: ImageCacheIndex,
    private readonly store: ImageBytesStore,
    private readonly network: ImageSource,
    private readonly now: () => number = Date.now,
  ) {}

  async load(url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal) {
    const key = await imageKey(url);
    const stored = await this.fromDevice(key);
    if (stored) {
      this.hits += 1;
      return stored;
    }
    this.misses += 1;
    const bytes = await this.network.load(url, headers, signal);
    const storedAt = this.now();
    void this.keep({ key, url, storedAt, expiresAt: storedAt + IMAGE_FRESH_FOR_MS }, bytes);
    return bytes;
  }

  private async fromDevice(key: string): Promise<Blob | undefined> {
    try {
      const entry = await this.index.find(key);
      if (!entry) return undefined;
      if (entry.expiresAt <= this.now()) {
        await this.index.remove(key);
        await this.store.delete(key);
        return undefined;
      }
      return await this.store.get(key);
    } catch {
      return undefined;
    }
  }

  private async keep(entry: Parameters<ImageCacheIndex['save']>[0], bytes: Blob): Promise<void> {
    try {
      await this.store.put(entry.key, bytes);
      await this.index.save(entry);
    } catch {
      // A full or refused store leaves the picture uncached.
    }
  }
}

/** Cache Storage under fixed same-origin request paths. */
export function cacheStorageBytes(name = 'quarno-images'): ImageBytesStore {
  const request = (key: string) => new Request(new URL(`/__image-cache/${key}`, location.origin));
  return {
    async get(key) {
      const hit = await (await caches.open(name)).match(request(key));
      return hit ? hit.blob() : undefined;
    },
    async put(key, bytes) {
      await (await caches.open(name)).put(request(key), new Response(bytes));
    },
    async delete(key) {
      await (await caches.open(name)).delete(request(key));
    },
  };
}
