// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { chunkFilesOf, nextFilesHintScript, type ChunkFacts } from './next_files_hint.ts';

/**
 * `session.js` and `shared.js` import each other, so the walk has to stop at chunks already found
 * or it would never end.
 */
const chunks: ChunkFacts[] = [
  { fileName: 'assets/start.js', moduleIds: ['/src/main.tsx'], imports: ['assets/vendor.js'] },
  { fileName: 'assets/vendor.js', moduleIds: ['/node_modules/react.js'], imports: [] },
  {
    fileName: 'assets/session.js',
    moduleIds: ['/src/session.ts', '/src/frame.ts'],
    imports: ['assets/vendor.js', 'assets/session_vendor.js', 'assets/shared.js'],
  },
  { fileName: 'assets/session_vendor.js', moduleIds: ['/node_modules/axios.js'], imports: [] },
  { fileName: 'assets/shared.js', moduleIds: ['/src/shared.ts'], imports: ['assets/session.js'] },
  { fileName: 'assets/home.js', moduleIds: ['/src/banner.tsx'], imports: ['assets/shared.js'] },
];

describe('chunkFilesOf', () => {
  it('gives the chunks of the modules and their static imports, once each, less the loaded', () => {
    const loaded = new Set(['assets/start.js', 'assets/vendor.js']);
    // From `session.js` the walk skips the loaded vendor chunk, adds `session_vendor.js`, then
    // `shared.js`, whose import back is already found. The banner's module then adds `home.js`
    // only, as `shared.js` is in the set.
    expect(chunkFilesOf(chunks, ['/src/session.ts', '/src/banner.tsx'], loaded)).toEqual([
      'assets/session.js',
      'assets/session_vendor.js',
      'assets/shared.js',
      'assets/home.js',
    ]);
  });

  it('fails on a module no chunk holds, so a moved file cannot drop out of the hint unseen', () => {
    expect(() => chunkFilesOf(chunks, ['/src/gone.ts'], new Set())).toThrow(/gone\.ts/);
  });
});

describe('nextFilesHintScript', () => {
  // Built without refresh facts, so running it only adds links and sends no token refresh.
  const script = nextFilesHintScript('quarnoToken', '/', {
    returning: ['assets/session.js', 'assets/home.js'],
    guest: ['assets/login.js'],
    data: ['env/web/.env'],
  });
  // Runs the text as a function in the global scope, where it meets jsdom's `window`, `document`
  // and `sessionStorage` as an inline script would.
  const run = () => new Function(script)() as void;
  // Attributes are read rather than properties, because the `href` property would give the address
  // resolved against the page.
  const preloads = () =>
    [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => ({
      href: l.getAttribute('href'),
      crossorigin: l.getAttribute('crossorigin'),
    }));

  const dataPreloads = () =>
    [...document.head.querySelectorAll('link[rel="preload"]')].map((l) => ({
      href: l.getAttribute('href'),
      as: l.getAttribute('as'),
      crossorigin: l.getAttribute('crossorigin'),
    }));
  // A browser reuses a preload for a plain `fetch` only when its `as` and CORS mode match, hence
  // "fetch" and "anonymous".
  const envPreload = { href: '/env/web/.env', as: 'fetch', crossorigin: 'anonymous' };

  // The cases share one document and storage; a token left behind would turn the guest case into a
  // returning customer's.
  afterEach(() => {
    sessionStorage.clear();
    document.head.replaceChildren();
  });

  it("asks for a returning customer's files when the tab holds a token", () => {
    sessionStorage.setItem('quarnoToken', 'acc-1');
    run();
    expect(preloads()).toEqual([
      { href: '/assets/session.js', crossorigin: '' },
      { href: '/assets/home.js', crossorigin: '' },
    ]);
    expect(dataPreloads()).toEqual([envPreload]);
  });

  it("asks for the login screen's files without a token", () => {
    run();
    expect(preloads()).toEqual([{ href: '/assets/login.js', crossorigin: '' }]);
    expect(dataPreloads()).toEqual([envPreload]);
  });

  it('does nothing in the Android shell, whose files are on the phone', () => {
    const shell = window as unknown as { Capacitor?: { isNativePlatform(): boolean } };
    shell.Capacitor = { isNativePlatform: () => true };
    try {
      run();
    } finally {
      // Left in place, this property would make the script return at once in the following case.
      delete shell.Capacitor;
    }
    expect(preloads()).toEqual([]);
    // The shell check comes before the data loop, so even the environment file is not asked for.
    expect(dataPreloads()).toEqual([]);
  });

  it('asks for the data only where the storage cannot be read', () => {
    const storage = Object.getOwnPropertyDescriptor(window, 'sessionStorage')!;
    Object.defineProperty(window, 'sessionStorage', {
      configurable: true,
      // The getter throws on reading `sessionStorage` itself, before any `getItem` call.
      get: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    });
    try {
      expect(run).not.toThrow();
    } finally {
      // Put back before `afterEach`, whose `sessionStorage.clear()` would otherwise throw as well.
      Object.defineProperty(window, 'sessionStorage', storage);
    }
    expect(preloads()).toEqual([]);
    // The data links are added before the token is read, so they remain when the script gives up
    // there.
    expect(dataPreloads()).toEqual([envPreload]);
  });
});
