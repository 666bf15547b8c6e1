/*
 * Runs a Vite build of the app into a temporary folder, then answers HTTP requests from that
 * folder until the caller ends it. The banner's three values reach the build as VITE_ environment
 * variables, so another banner needs another build. The server is already listening when the
 * promise resolves, so the URL works at once. The caller owns the result and has to call close,
 * which stops the server and then deletes the folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const appDir = path.join(import.meta.dirname, '..', '..', 'quarno_marketplace');

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

export interface BannerApp {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the app for another banner into a scratch folder and serves it on a free port: the
 * suite's own preview serves the default banner only.
 */
export async function serveBannerBuild(banner: {
  source: string;
  themeType: string;
  appName: string;
}): Promise<BannerApp> {
  const outDir = mkdtempSync(path.join(tmpdir(), `quarno-${banner.source}-`));
  // Blocks until the build exits and throws on a non-zero exit code, so no server starts over a
  // failed build.
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--configLoader',
      'runner',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
    ],
    {
      cwd: appDir,
      stdio: 'ignore',
      env: {
        ...process.env,
        VITE_BANNER_SOURCE: banner.source,
        VITE_THEME_TYPE: banner.themeType,
        VITE_APP_NAME: banner.appName,
        VITE_LOCAL_BACKEND_PORT: process.env.LOCAL_BACKEND_PORT ?? '4010',
      },
    },
  );
  const server: Server = createServer((request, response) => {
    const wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(outDir, path.normalize(wanted));
    // Unknown paths are app routes: the page itself answers them.
    if (!file.startsWith(outDir) || !isFile(file)) file = path.join(outDir, 'index.html');
    response.writeHead(200, {
      'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port; address() knows the real number once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => {
          rmSync(outDir, { recursive: true, force: true });
          resolve();
        });
        // close() waits for open connections to end, so a lingering one would hold back its
        // callback and the folder's removal.
        server.closeAllConnections();
      }),
  };
}

/**
 * A path that does not exist makes statSync throw and counts as no file. A directory does too, so
 * "/" gets index.html.
 */
function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}
