// The JavaScript a release build loads before home is interactive, for each way a start reaches
// home: the start page's module scripts and module preloads, the chunks the start waits for
// through `import()` before home can be used, and everything those import statically, in gzip
// bytes of the built files (maximum compression, so the figure depends only on the bytes). The
// test command fails when a way grows past its budget.
import { readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

export interface WayHome {
  readonly name: string;
  /**
   * The `import()`s this start waits for before home is interactive, by source path under the
   * app package (keys of the build's manifest) or by the name of a `codeSplitting` group's chunk.
   * Chunks loaded after the first paint are not here.
   */
  readonly awaits: readonly string[];
  readonly budgetBytes: number;
}

/** Capacitor plugins answer the first call in a browser from a chunk of their own. */
const deviceWeb = '../node_modules/@capacitor/device/dist/esm/web.js';

/**
 * The chunk of the session and the frame (API providers, the runtime, the template, home), the
 * login back end's client with them; its own imports bring their libraries (the HTTP client).
 */
const session = 'session';

/** Each way's figure reached on 2026-12-27 (every screen built) plus 5 KB of room. */
export const WAYS_HOME: readonly WayHome[] = [
  {
    // The usual cold start: the stored token opens home; the card and the game's banner come
    // after its first paint.
    name: 'returning customer',
    awaits: [deviceWeb, session],
    budgetBytes: 168_004 + 5_000,
  },
  {
    name: 'first-time guest, through the login screen',
    awaits: [deviceWeb, 'src/widget/login/quarno_login.tsx'],
    budgetBytes: 155_214 + 5_000,
  },
];

/** The page's own scripts and module preloads, as paths under the build's root. */
export function startFiles(html: string): string[] {
  const found: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name: string) => new RegExp(`\\s${name}="([^"]*)"`, 'i').exec(tag)?.[1];
    const type = attr('type');
    const isScript =
      /^<script/i.test(tag) && (type === undefined || type === 'module') && attr('src');
    const isPreload = /^<link/i.test(tag) && attr('rel') === 'modulepreload' && attr('href');
    const url = isScript ? attr('src') : isPreload ? attr('href') : undefined;
    if (url && !/^[a-z]+:|^\/\//i.test(url)) found.push(posix.normalize(url.replace(/^\//, '')));
  }
  return found;
}

/** The relative modules `source` imports statically; `import()` starts later, on demand. */
export function staticImports(source: string): string[] {
  const [imports] = parse(source);
  return imports
    .filter((i) => i.type === 'static' && /^\.{0,2}\//.test(i.specifier ?? ''))
    .map((i) => i.specifier!);
}

/** Every file reached from `roots` through static imports, each once. */
export function staticClosure(roots: readonly string[], read: (path: string) => string): string[] {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const imported of staticImports(read(file))) {
      queue.push(
        imported.startsWith('/')
          ? posix.normalize(imported.slice(1))
          : posix.join(posix.dirname(file), imported),
      );
    }
  }
  return [...seen];
}

/** The build manifest's rows this check reads. */
export type Manifest = Readonly<
  Record<string, { readonly file: string; readonly name?: string; readonly src?: string }>
>;

/** What each built file holds, by the manifest: its source, or its chunk's name. */
export function fileLabels(manifest: Manifest): Map<string, string> {
  const labels = new Map<string, string>();
  for (const row of Object.values(manifest)) {
    const label = row.src ?? row.name;
    if (label !== undefined && !labels.has(row.file)) labels.set(row.file, label);
  }
  return labels;
}

/**
 * The built file of an awaited source, or of the chunk a `codeSplitting` group of that name
 * makes (its dynamic entries folded in have no row of their own); anything else is an error.
 */
export function chunkFile(manifest: Manifest, awaited: string): string {
  const row = manifest[awaited];
  if (row) return row.file;
  const group = Object.entries(manifest).filter(
    ([key, chunk]) => key.startsWith('_') && chunk.name === awaited,
  );
  if (group.length !== 1)
    throw new Error(`${awaited} is no chunk of this build: correct WAYS_HOME`);
  return group[0]![1].file;
}

/** The files one way home loads: the page's, the awaited chunks and their static imports. */
export function wayFiles(
  html: string,
  manifest: Manifest,
  way: Pick<WayHome, 'awaits'>,
  read: (path: string) => string,
): string[] {
  const roots = [...startFiles(html), ...way.awaits.map((source) => chunkFile(manifest, source))];
  return staticClosure(roots, read);
}

export function gzipBytes(content: string | Buffer): number {
  return gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length;
}

async function main(): Promise<void> {
  await init;
  const dist = resolve(process.argv[2] ?? 'quarno_marketplace/dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const read = (path: string) => readFileSync(join(dist, path), 'utf8');
  const labels = fileLabels(manifest);
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const where = relative(process.cwd(), dist) || '.';
  let over = false;
  for (const way of WAYS_HOME) {
    let total = 0;
    console.log(`\n${way.name}:`);
    for (const file of wayFiles(html, manifest, way, read)) {
      const bytes = gzipBytes(readFileSync(join(dist, file)));
      total += bytes;
      // Lazy chunks' files carry no name of their own.
      const label = labels.get(file);
      console.log(`  ${kb(bytes).padStart(9)}  ${file}${label ? `  (${label})` : ''}`);
    }
    console.log(
      `JavaScript before home is interactive, ${way.name} (${where}): ${kb(total)} gzip ` +
        `(${total} bytes), budget ${kb(way.budgetBytes)}`,
    );
    if (total > way.budgetBytes) {
      over = true;
      console.error(
        `Over the start budget by ${kb(total - way.budgetBytes)}: split what home does not need.`,
      );
    }
  }
  if (over) process.exit(1);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) void main();
