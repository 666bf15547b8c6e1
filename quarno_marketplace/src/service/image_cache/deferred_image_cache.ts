import {
  networkImageSource,
  setImageSource,
  type ImageSource,
} from 'velmora_common/widget/network_image/image_source.ts';

/**
 * Puts the image cache in front of the network without loading it: its code, SQLite and the
 * index open with the first picture asked for, which comes after home's first paint.
 */
export function installDeferredImageCache(): void {
  let ready: Promise<ImageSource> | undefined;
  const open = () =>
    (ready ??= import('./web_image_cache.ts')
      .then((m) => m.openWebImageCache())
      .catch((error: unknown) => {
        console.warn('Image cache unavailable, pictures come from the network', error);
        return networkImageSource;
      }));
  setImageSource({
    load: async (url, headers, signal) => (await open()).load(url, headers, signal),
  });
}
