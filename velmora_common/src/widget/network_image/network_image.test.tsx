/*
 * Checks how a picture travels from the image source to the page: when its load starts, which
 * headers it carries, what is drawn on success or failure, and what is released at the end. Most
 * cases put a fake source in the module-wide slot that the component reads when it loads, then let
 * the pending promises run before looking at the page. One case calls the real network source
 * directly with a stubbed fetch. The last group replaces IntersectionObserver, so that a picture
 * waits until the test reports it in view.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkImageSource, setImageSource, type ImageSource } from './image_source.ts';
import { Profiler } from 'react';
import { NetworkImage } from './network_image.tsx';

// The source is shared by the whole module, so a fake left in place would serve the next test's
// pictures too.
afterEach(() => setImageSource(networkImageSource));
/**
 * A zero timer fires only after the promise callbacks already queued, so the fake load, its then
 * or catch and the state change are done when this resolves; act then has the redraw applied.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('NetworkImage', () => {
  it('loads with only the given headers, shows an object URL and revokes it when it goes', async () => {
    const seen: { headers: Record<string, string>; signal: AbortSignal }[] = [];
    const source: ImageSource = {
      load: async (_url, headers, signal) => (
        seen.push({ headers: { ...headers }, signal }),
        new Blob(['x'])
      ),
    };
    setImageSource(source);
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture-1');
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    const view = render(
      <NetworkImage
        url="https://cdn.example/a.svg"
        headers={{ 'X-Source': 'tavi' }}
        alt="Marchio"
        style={{ width: 10, height: 10 }}
      />,
    );
    await settle();
    expect(view.getByAltText('Marchio').getAttribute('src')).toBe('blob:picture-1');
    // The double mount's first load is called off; every load carries only the given headers.
    expect(new Set(seen.map((s) => JSON.stringify(s.headers)))).toEqual(
      new Set(['{"X-Source":"tavi"}']),
    );
    // The first mount's cleanup aborts its signal, and the component drops a blob that arrives
    // after an abort. One live signal therefore means one load whose result is shown.
    expect(seen.filter((s) => !s.signal.aborted)).toHaveLength(1);
    view.unmount();
    expect(revoke).toHaveBeenCalledWith('blob:picture-1');
    create.mockRestore();
    revoke.mockRestore();
  });

  it('puts its fade in the page once however many pictures show, and decodes them async', async () => {
    setImageSource({ load: async () => new Blob(['x']) });
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const view = render(
      <>
        {['a', 'b', 'c'].map((name) => (
          <NetworkImage
            key={name}
            url={`https://cdn.example/${name}.svg`}
            headers={{}}
            alt={name}
          />
        ))}
      </>,
    );
    await settle();
    const fades = [...document.querySelectorAll('style')].filter((s) =>
      s.textContent?.includes('@keyframes network-image-fade'),
    );
    // Both the component's flag and the document head outlast a test, so the style counted here
    // may come from an earlier test's picture. The count is one either way, as the flag stops a
    // second append.
    expect(fades).toHaveLength(1);
    expect(view.container.querySelector('style')).toBeNull();
    for (const name of ['a', 'b', 'c']) {
      const img = view.getByAltText(name);
      expect(img.getAttribute('decoding')).toBe('async');
      expect(img.style.animation).toContain('network-image-fade');
    }
    view.unmount();
    create.mockRestore();
  });

  it('shows its error widget for a picture that cannot be loaded', async () => {
    setImageSource({
      load: async () => {
        throw new Error('404');
      },
    });
    const view = render(
      <NetworkImage
        url="https://cdn.example/x.svg"
        headers={{}}
        alt=""
        errorWidget={<span>Errore</span>}
      />,
    );
    await settle();
    expect(view.getByText('Errore')).toBeTruthy();
  });

  it('sends no credentials from the network source, so no Authorization reaches the content host', async () => {
    const fetchMock = vi.fn(async () => new Response('x'));
    vi.stubGlobal('fetch', fetchMock);
    await networkImageSource.load(
      'https://cdn.example/a.svg',
      { 'X-Source': 'vorrabene' },
      new AbortController().signal,
    );
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the second argument of fetch.
    const init = (fetchMock.mock.calls[0] as unknown as [string, RequestInit])[1];
    expect(init.credentials).toBe('omit');
    expect(init.headers).toEqual({ 'X-Source': 'vorrabene' });
    vi.unstubAllGlobals();
  });

  describe('far from the viewport', () => {
    // An observer the test moves into view by hand.
    let observers: { callback: IntersectionObserverCallback; live: boolean }[] = [];
    const bringIntoView = () =>
      act(() => {
        // Disconnected observers are left out, as a browser would not call them. Otherwise the
        // observer dropped by the double mount's cleanup would start a load as well, and the
        // address would be recorded twice.
        for (const o of observers.filter((o) => o.live)) {
          o.callback(
            [{ isIntersecting: true } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          );
        }
      });
    // Starts each test with an empty list and a fresh stub. With the constructor defined, a new
    // picture does not count as near and has to wait for its observer.
    beforeEach(() => {
      observers = [];
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          private readonly entry;
          constructor(callback: IntersectionObserverCallback) {
            this.entry = { callback, live: true };
            observers.push(this.entry);
          }
          observe() {}
          disconnect() {
            this.entry.live = false;
          }
        },
      );
    });
    afterEach(() => vi.unstubAllGlobals());

    it('loads only once near, draws once more when the picture is in, and loads a new address at once', async () => {
      const loaded: string[] = [];
      setImageSource({ load: async (url) => (loaded.push(url), new Blob(['x'])) });
      const create = vi.spyOn(URL, 'createObjectURL').mockImplementation(() => 'blob:p');
      const view = render(<NetworkImage url="https://cdn.example/a.png" headers={{}} alt="A" />);
      await settle();
      expect(loaded).toEqual([]);
      await bringIntoView();
      await settle();
      expect(loaded).toEqual(['https://cdn.example/a.png']);
      expect(view.getByAltText('A').getAttribute('src')).toBe('blob:p');
      // Once near, another address does not wait for the observer.
      view.rerender(<NetworkImage url="https://cdn.example/b.png" headers={{}} alt="A" />);
      await settle();
      // The second address came in without another call to bringIntoView: nearness is held in a
      // ref that survives the rerender, so the effect loads directly instead of observing again.
      expect(loaded).toEqual(['https://cdn.example/a.png', 'https://cdn.example/b.png']);
      view.unmount();

      // Coming near is no drawing of its own: the picture's arrival is the only one.
      let draws = 0;
      const counted = render(
        <Profiler id="picture" onRender={() => (draws += 1)}>
          <NetworkImage url="https://cdn.example/c.png" headers={{}} alt="C" />
        </Profiler>,
      );
      await settle();
      // Taken after the mount has settled, so the mount's own draws are left out. Nearness changes
      // a ref and not state, which leaves the stored outcome of the load as the one redraw counted
      // below.
      const before = draws;
      await bringIntoView();
      await settle();
      expect(counted.getByAltText('C')).toBeTruthy();
      expect(draws - before).toBe(1);
      create.mockRestore();
    });
  });
});
