import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { buildHosts } from './src/service/env/build_hosts.ts';
import { contentSecurityPolicy, policySources } from './src/build/content_security_policy.ts';
import { unbuiltPartFor, unbuiltPath } from './src/build/unbuilt_library_parts.ts';

/** The files of the start's two groups (below) and the bundler's runtime. */
const startFile = /(^|\/)(vendor|start|rolldown-runtime)-[^/]*\.js$/;

const page = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/**
 * Puts the build's content security policy right after the charset, ahead of every script and
 * style it governs. Built pages only: the dev server's hot reload runs inline scripts.
 */
function contentSecurityPolicyPlugin(policy: string): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />`;
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { filename }) => {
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

export default defineConfig(({ mode }) => {
  const settings = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  const policy = contentSecurityPolicy(
    policySources(buildHosts(settings), settings.VITE_MAP_TILE_URL?.trim() || undefined),
  );
  return {
    plugins: [react(), contentSecurityPolicyPlugin(policy), unbuiltLibraryPartsPlugin()],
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
      // the start's own files are loaded already: neither needs an entry.
      modulePreload: {
        resolveDependencies: (chunk, deps) =>
          deps.filter((dep) => dep !== chunk && !startFile.test(dep)),
      },
      rollupOptions: {
        // The controls gallery and the route-stack page are for tests only: the end-to-end build
        // (`--mode e2e`) carries them, a release build does not, so they cannot reshape the app's
        // chunks.
        input: {
          main: page('./index.html'),
          ...(mode === 'e2e'
            ? { gallery: page('./gallery.html'), routeStack: page('./route_stack.html') }
            : {}),
        } satisfies Record<string, string>,
        output: {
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
                test: /[\\/]node_modules[\\/]/,
                tags: ['$initial'],
                priority: 2,
                entriesAware: mode === 'e2e',
              },
              { name: 'start', tags: ['$initial'], priority: 1, entriesAware: mode === 'e2e' },
            ],
          },
        },
      },
    },
  };
});
