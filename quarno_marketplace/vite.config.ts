import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildHosts } from './src/service/env/build_hosts.ts';
import {
  contentSecurityPolicy,
  inlineScriptsOf,
  policySources,
  type PolicySources,
} from './src/build/content_security_policy.ts';
import { chunkFilesOf, nextFilesHintScript } from './src/build/next_files_hint.ts';
import { REFRESH_KEY, TOKEN_KEY } from './src/service/auth/quarno_form_auth_provider.ts';
import {
  EARLY_REFRESH_GLOBAL,
  EARLY_REFRESH_TIMEOUT_MS,
  WEB_DEVICE_ID_KEY,
} from './src/service/auth/early_refresh.ts';
import { buildBanner } from './src/service/env/build_banner.ts';
import type { EarlyRefreshFacts } from './src/build/early_refresh_hint.ts';
import { ENV_FILE_ASSET } from './src/service/env/env_file_asset.ts';
import { QuarnoAssetEnvProvider } from './src/service/env/quarno_asset_env_provider.ts';
import { homeFirstReads } from './src/build/home_first_reads.ts';
import { startHintTags } from './src/build/start_hints.ts';
import { unbuiltPartFor, unbuiltPath } from './src/build/unbuilt_library_parts.ts';
import {
  publicSvgImportOf,
  publicSvgModule,
  type PublicSvgQuery,
} from './src/build/public_svg_import.ts';

/** The files of the start's two groups (below) and the bundler's runtime. */
const startFile = /(^|\/)(vendor|start|rolldown-runtime)-[^/]*\.js$/;

/**
 * The chunks that keep their name in their file's: the start's, the signed-in start's and
 * home's first blocks. A lazy chunk's file is "lazy-" and its hash: every lazy import's preload list
 * names its files, and those lists sit in the start (the manifest still names each one).
 */
const NAMED_CHUNK = /^(vendor|start|rolldown-runtime|session|session_vendor|home_blocks)$/;

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/**
 * Puts the build's content security policy right after the charset, ahead of every script and
 * style it governs; the page's inline scripts, in by now, run by their hashes. Built pages only:
 * the dev server's hot reload runs inline scripts of its own.
 */
function contentSecurityPolicyPlugin(sources: PolicySources): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename }) => {
        const policy = contentSecurityPolicy(sources, inlineScriptsOf(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error(`${filename} has no charset line for the policy`);
        return html.replace(charset, (line) => `${line}\n    ${meta}`);
      },
    },
  };
}

/**
 * Points the library imports that `UNBUILT_PARTS` names at their stand-ins. Every build, test
 * builds too: what they run is what ships.
 */
function unbuiltLibraryPartsPlugin(): Plugin {
  return {
    name: 'unbuilt-library-parts',
    apply: 'build',
    enforce: 'pre',
    resolveId(specifier, importer) {
      const part = unbuiltPartFor(specifier, importer);
      return part ? unbuiltPath(part) : null;
    },
  };
}

const PUBLIC_SVG = '\0public-svg:';

/**
 * The frame's icons are SVGs of the public folder imported into the code
 * (`quarno_svg_utils.tsx`). The build reads them from there; the development server would serve
 * them through the public folder's address with a warning for every icon, so it reads them here.
 */
function publicSvgImportPlugin(): Plugin {
  let publicDir = '';
  return {
    name: 'public-svg-import',
    apply: 'serve',
    enforce: 'pre',
    configResolved: (config) => void (publicDir = config.publicDir),
    async resolveId(specifier, importer, options) {
      if (!/\.svg\?(inline|raw)$/.test(specifier)) return null;
      const resolved = await this.resolve(specifier, importer, { ...options, skipSelf: true });
      const found = resolved && publicSvgImportOf(resolved.id, publicDir);
      return found ? `${PUBLIC_SVG}${found.query}:${found.file}` : null;
    },
    load(id) {
      if (!id.startsWith(PUBLIC_SVG)) return null;
      const [query, ...file] = id.slice(PUBLIC_SVG.length).split(':');
      return publicSvgModule({ query: query as PublicSvgQuery, file: file.join(':') });
    },
  };
}

/**
 * What a signed-in start loads after the start itself, the login back end's client with it (a
 * returning customer's token refresh goes out on it); the login screen does without them.
 */
const signedInEntries = [
  page('./src/session/session.ts'),
  page('./src/template_widget/frame_parts.ts'),
  page('../velmora_common/src/service/auth/login_http_client.ts'),
];
/** What a guest's start loads after the start itself. */
const guestEntries = [page('./src/widget/login/quarno_login.tsx')];

/**
 * Home's first blocks, the contest banner and the loyalty card, with the clients their requests
 * go through: drawn right after the profile read, so they come in one file rather than twenty.
 */
const homeBlockEntries = [
  page('./src/widget/game/prize_game_banner.tsx'),
  page('./src/widget/wallet/quarno_loyalty_card.tsx'),
  page('../prizegame_client/src/api.ts'),
  page('../wallet_client/src/api.ts'),
];

/** The device's web code: the token refresh and the login both wait for it. */
const deviceWeb = page('../node_modules/@capacitor/device/dist/esm/web.js');

/** What each start waits for after the page's own files: the session's or the login's. */
const nextModules = {
  returning: [...signedInEntries, deviceWeb, ...homeBlockEntries],
  guest: [...guestEntries, deviceWeb],
};

/**
 * Writes the app page's start hints at the end of its head: the connection hints
 * (`startHintTags`) and the next-files hint (`nextFilesHintScript`, naming the built files of
 * `nextModules`). The test pages get neither.
 */
function startHintsPlugin(
  connectionTags: readonly string[],
  refresh: Omit<EarlyRefreshFacts, 'envHref'>,
): Plugin {
  let base = '/';
  return {
    name: 'start-hints',
    apply: 'build',
    configResolved: (config) => void (base = config.base),
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle, filename }) => {
        if (!bundle || !filename.endsWith('index.html')) return html;
        const chunks = Object.values(bundle).flatMap((output) =>
          output.type === 'chunk' ? [output] : [],
        );
        const loaded = new Set(
          chunks.filter((c) => startFile.test(c.fileName)).map((c) => c.fileName),
        );
        const script = nextFilesHintScript(
          TOKEN_KEY,
          base,
          {
            returning: chunkFilesOf(chunks, nextModules.returning, loaded),
            guest: chunkFilesOf(chunks, nextModules.guest, loaded),
            // The start's first request waits for it: fetched after the scripts, it cost a round trip.
            data: [ENV_FILE_ASSET],
          },
          { ...refresh, envHref: `${base}${ENV_FILE_ASSET}` },
        );
        const tags = [...connectionTags, `<script>${script}</script>`];
        return html.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * Fills `found` with the modules that the `include` entries import statically and the `exclude`
 * entries do not, once the module graph is complete and before chunks are planned: they go in
 * chunks of their own rather than in many small shared ones.
 */
function modulesOnlyOfPlugin(
  name: string,
  found: Set<string>,
  include: readonly string[],
  exclude: readonly string[],
): Plugin {
  return {
    name,
    apply: 'build',
    buildEnd() {
      const closure = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const queue = [...roots];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const excluded = closure(exclude);
      found.clear();
      for (const id of closure(include)) if (!excluded.has(id)) found.add(id);
    },
  };
}

export default defineConfig(({ mode }) => {
  const settings = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const hosts = buildHosts(settings);
  const policy = policySources(hosts, settings.VITE_MAP_TILE_URL?.trim() || undefined);
  // The app's configuration under an environment file that sets nothing.
  const appEnv = new QuarnoAssetEnvProvider(new Map(), hosts, buildBanner(settings));
  appEnv.init();
  const signedIn = new Set<string>();
  const homeBlocks = new Set<string>();
  // Libraries, and the stand-ins of their unbuilt parts (`src/build/unbuilt/`) with them.
  const libraryModule = /[\\/]node_modules[\\/]|[\\/]src[\\/]build[\\/]unbuilt[\\/]/;
  return {
    plugins: [
      react(),
      // The refresh then waits for the environment file only, not for the scripts.
      startHintsPlugin(startHintTags(hosts), {
        url: `${appEnv.getEnv('login_base_url')}/auth/refresh`,
        source: appEnv.getEnv('source'),
        refreshKey: REFRESH_KEY,
        deviceIdKey: WEB_DEVICE_ID_KEY,
        timeoutMs: EARLY_REFRESH_TIMEOUT_MS,
        globalName: EARLY_REFRESH_GLOBAL,
        // Then home's first reads, which would otherwise wait for the scripts.
        reads: homeFirstReads(appEnv),
      }),
      contentSecurityPolicyPlugin(policy),
      unbuiltLibraryPartsPlugin(),
      publicSvgImportPlugin(),
      modulesOnlyOfPlugin('signed-in-modules', signedIn, signedInEntries, guestEntries),
      modulesOnlyOfPlugin('home-block-modules', homeBlocks, homeBlockEntries, [
        ...guestEntries,
        ...signedInEntries,
      ]),
    ],
    // SQLite's WASM build must be served as it is published, its .wasm beside it.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' as const },
    server: { port: 5173, strictPort: true, host: '127.0.0.1' },
    preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
    build: {
      target: 'es2022',
      // What is built goes into the APK: no source maps.
      sourcemap: false,
      // The start budget (`scripts/size_budget.ts`) finds the chunks of awaited sources here.
      manifest: true,
      // Every lazy import carries the list of files to preload with it, and the lists live in
      // the start. The imported chunk itself is fetched by the import at the same moment, and
      // the start's own files are loaded already: neither needs an entry. The page itself names
      // the start's files, so they all load side by side rather than after the entry's.
      modulePreload: {
        resolveDependencies: (chunk, deps, { hostType }) =>
          hostType === 'html' ? deps : deps.filter((dep) => dep !== chunk && !startFile.test(dep)),
      },
      rollupOptions: {
        // The controls gallery and the route-stack page are for tests only: the end-to-end build
        // (`--mode e2e`) carries them, a release build does not, so they cannot reshape the app's
        // chunks.
        input: {
          // The page's chunk is the start's (the `start` group folds into it).
          start: page('./index.html'),
          ...(mode === 'e2e'
            ? { gallery: page('./gallery.html'), routeStack: page('./route_stack.html') }
            : {}),
        } satisfies Record<string, string>,
        output: {
          // Seven hash characters (42 bits) tell a file's versions apart as well as eight; every
          // file name the start's code carries costs it bytes.
          entryFileNames: 'assets/[name]-[hash:7].js',
          chunkFileNames: (chunk) =>
            NAMED_CHUNK.test(chunk.name) ? 'assets/[name]-[hash:7].js' : 'assets/lazy-[hash:7].js',
          assetFileNames: 'assets/[name]-[hash:7][extname]',
          // What a start loads goes in two files: the libraries, whose name and hash stay the
          // same while only app code changes, so a phone keeps them cached across releases, and
          // the app's own start code. Many small shared chunks compress worse, and lazy screens
          // would otherwise keep splitting what home needs.
          codeSplitting: {
            // Entries-aware only where the test pages are: it keeps their code apart from the
            // app's, but it also counts every lazy screen as an entry and splits the start again
            // (70 files and 234 KB gzip against one file and 206 KB).
            groups: [
              {
                name: 'vendor',
                test: libraryModule,
                tags: ['$initial'],
                priority: 4,
                entriesAware: mode === 'e2e',
              },
              { name: 'start', tags: ['$initial'], priority: 3, entriesAware: mode === 'e2e' },
              // A signed-in start's next two files, loaded beside the start (a guest's after the
              // login screen): the libraries only they use (the HTTP client), named by their
              // content as `vendor` is, and the app's session and frame.
              {
                name: 'session_vendor',
                test: (id) => signedIn.has(id) && libraryModule.test(id),
                priority: 2,
                includeDependenciesRecursively: false,
              },
              {
                name: 'session',
                test: (id) => signedIn.has(id),
                priority: 1,
                includeDependenciesRecursively: false,
              },
              // Home's first blocks after the profile read, libraries and app code together.
              {
                name: 'home_blocks',
                test: (id) => homeBlocks.has(id),
                priority: 0,
                includeDependenciesRecursively: false,
              },
            ],
          },
        },
      },
    },
  };
});
