/** Where the image view gets a picture's bytes: the network, or a cache in front of it. */
export interface ImageSource {
  load(url: string, headers: Readonly<Record<string, string>>, signal: AbortSignal): Promise<Blob>;
}

/**
 * Plain fetch without credentials: the app's Authorization never goes to the content host,
 * only the headers the caller names.
 */
export const networkImageSource: ImageSource = {
  async load(url, headers, signal) {
    const res = await fetch(url, { headers: { ...headers }, credentials: 'omit', signal });
    if (!res.ok) throw new Error(`Image ${res.status}`);
    return res.blob();
  },
};

let current: ImageSource = networkImageSource;

/** The source every image view uses from now on (the cache, once it has loaded). */
export function setImageSource(source: ImageSource): void {
  current = source;
}

export function imageSource(): ImageSource {
  return current;
}
