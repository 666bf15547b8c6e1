import { readFile } from 'node:fs/promises';
import { isAbsolute, relative } from 'node:path';

const INLINE_QUERY = '?inline';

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

/** The public file an "?inline" SVG import names, or undefined for any other import. */
export function publicSvgOf(resolvedId: string, publicDir: string): string | undefined {
  if (!resolvedId.endsWith(`.svg${INLINE_QUERY}`)) return undefined;
  const file = resolvedId.slice(0, -INLINE_QUERY.length);
  const inside = relative(publicDir, file);
  return inside && !inside.startsWith('..') && !isAbsolute(inside) ? file : undefined;
}

/** The module the development server gives an "?inline" SVG of the public folder. */
export async function publicSvgModule(file: string): Promise<string> {
  return `export default ${JSON.stringify(svgDataUrl(await readFile(file, 'utf8')))};`;
}
