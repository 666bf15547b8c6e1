/*
 * Compares the modules generated for public SVGs with what Vite gives for the same icons, both as
 * data address and as markup. Fixed cases then cover the base64 branch and which import ids are
 * accepted.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { publicSvgImportOf, publicSvgModule, svgDataUrl } from './public_svg_import.ts';

const publicDir = fileURLToPath(new URL('../../public', import.meta.url));

// What Vite's own rules make of every public icon imported either way.
const viteRead = {
  inline: import.meta.glob<string>('../../public/images/icon/*.svg', {
    eager: true,
    query: '?inline',
    import: 'default',
  }),
  raw: import.meta.glob<string>('../../public/images/icon/*.svg', {
    eager: true,
    query: '?raw',
    import: 'default',
  }),
};

async function served(file: string, query: 'inline' | 'raw'): Promise<unknown> {
  const module = await publicSvgModule({ file, query });
  // What stands between `export default ` and the semicolon is a JSON string, so it can be parsed
  // without running the module.
  return JSON.parse(module.replace(/^export default /, '').replace(/;$/, ''));
}

describe('public SVGs read by the development server', () => {
  it.each(['inline', 'raw'] as const)('serves every icon "?%s" as Vite reads it', async (query) => {
    const icons = Object.entries(viteRead[query]);
    // Keeps the loop from passing on an empty or nearly empty glob.
    expect(icons.length).toBeGreaterThan(8);
    for (const [file, expected] of icons) {
      expect(await served(fileURLToPath(new URL(file, import.meta.url)), query), file).toBe(
        expected,
      );
    }
  });

  it('encodes an SVG with text, or quotes of both kinds, as base64', () => {
    // The second sample has an apostrophe inside double quotes; turning those into single quotes
    // would end the attribute early.
    for (const svg of ['<svg><text>a</text></svg>', `<svg a="it's"></svg>`]) {
      expect(svgDataUrl(svg)).toBe(
        `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`,
      );
    }
  });

  const icon = `${publicDir}/images/icon/card.svg`;
  it.each([
    [`${icon}?inline`, { file: icon, query: 'inline' }],
    [`${icon}?raw`, { file: icon, query: 'raw' }],
    [icon, undefined],
    [`${icon}?url`, undefined],
    [`${publicDir}/../src/icon.svg?inline`, undefined],
    [`${publicDir}-other/icon.svg?raw`, undefined],
    ['/elsewhere/icon.svg?inline', undefined],
  ])('takes %s as %o', (id, expected) => {
    // "public-other" shares the folder's text as a prefix, yet its relative path starts with "..",
    // so it is refused.
    expect(publicSvgImportOf(id, publicDir)).toEqual(expected);
  });
});
