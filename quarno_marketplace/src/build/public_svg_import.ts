import { readFile } from 'node:fs/promises';
import { isAbsolute, relative } from 'node:path';

/**
 * The data address Vite's build gives an SVG imported with "?inline", so the development server
 * draws the frame's icons as the release build does.
 */
export function svgDataUrl(svg: string): string {
  if (
    svg.includes('<text') ||
    svg.includes('<foreignObject') ||
    /"[^"']*'[^"]*"|'[^'"]*"[^']*'/.test(svg)
  ) {
    return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
  }
  return (
    'data:image/svg+xml,' +
    svg
      .trim()
      .replaceAll(/>\s+</g, '><')
      .replaceAll('"', "'")
      .replaceAll('%', '%25')
      .replaceAll('#', '%23')
      .replaceAll('<', '%3c')
      .replaceAll('>', '%3e')
      .replaceAll(/\s+/g, '%20')
  );
}

/** How an SVG of the public folder is imported: as its data address, or as its markup. */
export type PublicSvgQuery = 'inline' | 'raw';

export interface PublicSvgImport {
  readonly file: string;
  readonly query: PublicSvgQuery;
}

const QUERIES: readonly PublicSvgQuery[] = ['inline', 'raw'];

/** The public SVG an "?inline" or "?raw" import resolved to, or undefined for any other import. */
export function publicSvgImportOf(
  resolvedId: string,
  publicDir: string,
): PublicSvgImport | undefined {
  const query = QUERIES.find((q) => resolvedId.endsWith(`.svg?${q}`));
  if (!query) return undefined;
  const file = resolvedId.slice(0, -(query.length + 1));
  const inside = relative(publicDir, file);
  return inside && !inside.startsWith('..') && !isAbsolute(inside) ? { file, query } : undefined;
}

/** The module the development server gives such an import, as the build would read it. */
export async function publicSvgModule({ file, query }: PublicSvgImport): Promise<string> {
  const svg = await readFile(file, 'utf8');
  return `export default ${JSON.stringify(query === 'raw' ? svg : svgDataUrl(svg))};`;
}
