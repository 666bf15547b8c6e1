// The JavaScript a release build's start page loads before the app runs: the page's module
// scripts and module preloads and everything they import statically, in gzip bytes of the built
// files (maximum compression, so the figure depends only on the bytes). The test command fails
// when it grows past the budget.
import { readFileSync } from 'node:fs';
import { join, posix, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, gzipSync } from 'node:zlib';
import { init, parse } from 'es-module-lexer';

/** The figure reached on 2026-12-22 (214,682 bytes, every screen built) plus 5 KB of room. */
export const START_BUDGET_BYTES = 219_802;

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

/** Every file the start loads, each once, from the page's files through static imports. */
export function startClosure(html: string, read: (path: string) => string): string[] {
  const seen = new Set<string>();
  const queue = startFiles(html);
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

export function gzipBytes(content: string | Buffer): number {
  return gzipSync(content, { level: constants.Z_BEST_COMPRESSION }).length;
}

async function main(): Promise<void> {
  await init;
  const dist = resolve(process.argv[2] ?? 'quarno_marketplace/dist');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = startClosure(html, (path) => readFileSync(join(dist, path), 'utf8'));
  let total = 0;
  for (const file of files) {
    const bytes = gzipBytes(readFileSync(join(dist, file)));
    total += bytes;
    console.log(`  ${(bytes / 1000).toFixed(1).padStart(7)} KB  ${file}`);
  }
  const kb = (n: number) => `${(n / 1000).toFixed(1)} KB`;
  const where = relative(process.cwd(), dist) || '.';
  console.log(
    `JavaScript before home runs (${where}): ${kb(total)} gzip (${total} bytes), ` +
      `budget ${kb(START_BUDGET_BYTES)}`,
  );
  if (total > START_BUDGET_BYTES) {
    console.error(
      `Over the start budget by ${kb(total - START_BUDGET_BYTES)}: split what home does not need.`,
    );
    process.exit(1);
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) void main();
