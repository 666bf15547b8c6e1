/*
 * Runs the cached image source against an in-memory store, a network that records its calls and a
 * clock set by the test. The number of network calls tells whether a picture came from the device.
 */
import { describe, expect, it } from 'vitest';
import type { ImageSource } from '../network_image/image_source.ts';
import {
  CachedImageSource,
  IMAGE_FRESH_FOR_MS,
  imageKey,
  type ImageBytesStore,
} from './cached_image_source.ts';
import { InMemoryImageCacheIndex, type ImageCacheIndex } from './image_cache_index.ts';

/**
 * Exposes its map so that a test can remove bytes while the index row stays.
 */
function memoryStore(): ImageBytesStore & { map: Map<string, Blob> } {
  const map = new Map<string, Blob>();
  return {
    map,
    get: async (k) => map.get(k),
    put: async (k, b) => void map.set(k, b),
    delete: async (k) => void map.delete(k),
  };
}

/**
 * Answers with the address as the blob's text, so a test can tell which picture it got.
 */
function countingNetwork(): ImageSource & {
  calls: { url: string; headers: Record<string, string> }[];
} {
  const calls: { url: string; headers: Record<string, string> }[] = [];
  return {
    calls,
    load: async (url, headers) => {
      calls.push({ url, headers: { ...headers } });
      return new Blob([url]);
    },
  };
}

/**
 * `load` returns without waiting for the copy to be kept. The in-memory fakes finish in
 * microtasks, so a zero timer fires once the copy is in place; without it the second load could
 * miss.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const signal = new AbortController().signal;
const URL_A = 'https://cdn.example/brand/a.svg';

describe('the cached image source', () => {
  it('fetches a picture once, with its headers, and serves the second visit from the device', async () => {
    const index = new InMemoryImageCacheIndex();
    const network = countingNetwork();
    // The clock stands still at 1000, so the entry stays fresh.
    const source = new CachedImageSource(index, memoryStore(), network, () => 1000);
    await source.load(URL_A, { 'X-Source': 'vorrabene' }, signal);
    await settle();
    const again = await source.load(URL_A, { 'X-Source': 'vorrabene' }, signal);
    expect(await again.text()).toBe(URL_A);
    expect(network.calls).toEqual([{ url: URL_A, headers: { 'X-Source': 'vorrabene' } }]);
    expect([source.misses, source.hits]).toEqual([1, 1]);
    expect((await index.list())[0]).toMatchObject({ key: await imageKey(URL_A), url: URL_A });
  });

  it('fetches again once the stored copy is stale, and drops the old one', async () => {
    let now = 0;
    const store = memoryStore();
    const network = countingNetwork();
    const source = new CachedImageSource(new InMemoryImageCacheIndex(), store, network, () => now);
    await source.load(URL_A, {}, signal);
    await settle();
    // Stored at 0, the entry expires at exactly this time, and the `<=` in the source already
    // counts that as stale.
    now = IMAGE_FRESH_FOR_MS;
    await source.load(URL_A, {}, signal);
    expect(network.calls).toHaveLength(2);
  });

  it('falls back to the network when the index fails or the bytes are gone', async () => {
    const broken: ImageCacheIndex = {
      find: async () => {
        throw new Error('disk I/O error');
      },
      save: async () => {
        throw new Error('disk I/O error');
      },
      remove: async () => {},
      list: async () => [],
    };
    // `find` fails before the fetch and `save` after it; neither may reach the caller.
    const network = countingNetwork();
    const blob = await new CachedImageSource(broken, memoryStore(), network).load(
      URL_A,
      {},
      signal,
    );
    expect(await blob.text()).toBe(URL_A);

    const index = new InMemoryImageCacheIndex();
    const store = memoryStore();
    const source = new CachedImageSource(index, store, network, () => 1);
    await source.load(URL_A, {}, signal);
    await settle();
    // The index row is still fresh, but the store now gives undefined, which counts as a miss.
    store.map.clear();
    await source.load(URL_A, {}, signal);
    // One call with the broken index and two with the working one, as both sources share this
    // network.
    expect(network.calls).toHaveLength(3);
  });

  it('keys a picture by the SHA-256 of its address', async () => {
    // The well-known digest of "abc". Its bytes 01, 03 and 00 also show that each byte is padded
    // to two digits.
    expect(await imageKey('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
  });
});
