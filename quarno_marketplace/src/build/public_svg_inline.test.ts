/*
 * Holds `svgDataUrl` to the address Vite produces for each public icon, and `publicSvgOf` to the
 * ids it may take. The expected addresses come from Vite's eager glob.
 */
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { publicSvgOf, svgDataUrl } from './public_svg_inline.ts';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

// What Vite's own asset rule makes of every public SVG the app imports "?inline".
const viteInlined = import.meta.glob<string>('../../public/images/icon/*.svg', {
  eager: true,
  query: '?inline',
  import: 'default',
});

describe('public SVGs inlined by the development server', () => {
  it('gives every icon the data address Vite gives it', async () => {
    const files = Object.entries(viteInlined);
    // A glob that matched nothing would let the loop below pass without comparing anything.
    expect(files.length).toBeGreaterThan(8);
    for (const [file, expected] of files) {
      // Glob keys are relative to this module, so they are resolved against its address before
      // reading.
      const svg = await readFile(fileURLToPath(new URL(file, import.meta.url)), 'utf8');
      expect(svgDataUrl(svg), file).toBe(expected);
    }
  });

  it('encodes an SVG with quotes of both kinds or text as base64', () => {
    for (const svg of ['<svg><text>a</text></svg>', `<svg a="it's"></svg>`]) {
      expect(svgDataUrl(svg)).toBe(
        `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
      );
    }
  });

  it.each([
    [`${publicDir}/images/icon/card.svg?inline`, `${publicDir}/images/icon/card.svg`],
    [`${publicDir}/images/icon/card.svg`, undefined],
    [`${publicDir}/images/icon/card.svg?url`, undefined],
    [`${publicDir}/../src/icon.svg?inline`, undefined],
    [`${publicDir}-other/icon.svg?inline`, undefined],
    ['/elsewhere/icon.svg?inline', undefined],
  ])('takes %s as %s', (id, file) => {
    // An accepted id gives its file without "?inline"; a missing or different query, or a path
    // outside the public folder, gives undefined.
    expect(publicSvgOf(id, publicDir)).toBe(file);
  });
});
