/*
 * Builds the caching image source from an index, a byte store and the network source, or returns
 * the plain network source where the browser lacks either storage.
 */
import {
  CachedImageSource,
  cacheStorageBytes,
} from 'velmora_common/widget/image_cache/cached_image_source.ts';
import { openOpfsImageIndex } from 'velmora_common/widget/image_cache/opfs_image_index.ts';
import {
  networkImageSource,
  type ImageSource,
} from 'velmora_common/widget/network_image/image_source.ts';

/** Bytes in Cache Storage, the index in SQLite on the origin's private files. */
export async function openWebImageCache(): Promise<ImageSource> {
  // The `typeof` test matters: where `caches` does not exist at all, reading it directly would
  // throw a ReferenceError.
  if (typeof caches === 'undefined' || !navigator.storage?.getDirectory) return networkImageSource;
  const index = await openOpfsImageIndex();
  const source = new CachedImageSource(index, cacheStorageBytes(), networkImageSource);
  if (import.meta.env.MODE === 'e2e') {
    (window as { __e2eImageCache?: unknown }).__e2eImageCache = { index, source };
  }
  return source;
}
