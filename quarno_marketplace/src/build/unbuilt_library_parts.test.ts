import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { appThemes } from '../theme/theme_choice.ts';
import {
  UNBUILT_PARTS,
  unbuiltPartFor,
  unbuiltPath,
  type UnbuiltPart,
} from './unbuilt_library_parts.ts';

/**
 * Three levels up from this folder is the workspace root, whose node_modules is read. A library
 * file that has moved makes the read throw, which fails the test for its entry.
 */
const libraryFile = (path: string) =>
  readFileSync(new URL(`../../../node_modules/${path}`, import.meta.url), 'utf8');

/** Whether `importer` imports `specifier` at all: for names, or for its effects alone. */
function importsAtAll(importer: string, specifier: string): boolean {
  // The specifier becomes part of a pattern, so its dots are escaped: unescaped, "./fetch.js"
  // would also match "./fetch-js".
  const from = specifier.replaceAll('.', '\\.');
  // The optional group lets a bare import "x" match as well as one with a from clause, and [^;]
  // keeps a match from running past the end of one statement into the next.
  return new RegExp(`import\\s+(?:[^;]*?\\s+from\\s+)?["']${from}["']`).test(importer);
}

/** The names `importer` takes from `specifier`: default, named, or read off a namespace. */
function namesTaken(importer: string, specifier: string): string[] {
  const from = specifier.replaceAll('.', '\\.');
  const statements = [
    ...importer.matchAll(new RegExp(`import\\s+([^;]*?)\\s+from\\s+["']${from}["']`, 'g')),
  ];
  // An import for effects alone has no from clause, so it yields no names here; importsAtAll is
  // what covers that case.
  if (statements.length === 0) return [];
  const names: string[] = [];
  for (const [, clause = ''] of statements) {
    const namespace = /\*\s+as\s+(\w+)/.exec(clause)?.[1];
    if (namespace) {
      // A namespace import names nothing itself, so the names are gathered from each later use:
      // with "* as ns", the text ns.foo adds foo.
      for (const use of importer.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g')))
        names.push(use[1]!);
      continue;
    }
    const named = /\{([^}]*)\}/.exec(clause)?.[1];
    for (const item of named?.split(',') ?? []) {
      const name = item.trim().split(/\s+as\s+/)[0];
      if (name) names.push(name);
    }
    // With the braces removed, a word left at the start is a default import: "x, { a }" leaves "x,
    // " and adds default, while "{ a }" alone leaves nothing.
    if (/^\s*\w+/.test(clause.replace(/\{[^}]*\}/, ''))) names.push('default');
  }
  return [...new Set(names)];
}

const root = new URL('../../../', import.meta.url);

/** The app's own source files: every workspace package that ships in the app, tests left out. */
function appSources(): { path: string; text: string }[] {
  const { workspaces } = JSON.parse(readFileSync(new URL('package.json', root), 'utf8')) as {
    workspaces: string[];
  };
  const shipped = workspaces.filter((w) => w !== 'local_backend' && w !== 'e2e');
  return shipped.flatMap((w) =>
    readdirSync(new URL(`${w}/src/`, root), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.includes('build/unbuilt'))
      .map((f) => ({
        path: `${w}/src/${f}`,
        text: readFileSync(new URL(`${w}/src/${f}`, root), 'utf8'),
      })),
  );
}

describe('library parts left out of the build', () => {
  it.each(UNBUILT_PARTS.map((part) => [part.importer, part] as [string, UnbuiltPart]))(
    '%s still imports what its stand-in gives',
    async (_, part) => {
      const importer = libraryFile(part.importer);
      // A library that no longer imports the part makes the entry dead; one that takes a new
      // name from it would get undefined.
      expect(importsAtAll(importer, part.specifier)).toBe(true);
      const taken = namesTaken(importer, part.specifier);
      const standIn = (await import(unbuiltPath(part))) as Record<string, unknown>;
      // For an entry imported only for its effects the list is empty, so the loop asserts nothing
      // and the import check above is the whole test.
      for (const name of taken)
        expect(standIn, `${name} from ${part.specifier}`).toHaveProperty(name);
    },
  );

  const guarded = UNBUILT_PARTS.filter((part) => part.reachedThrough);
  it.each(guarded.map((part) => [part.specifier, part] as [string, UnbuiltPart]))(
    "the app's own code names nothing that would reach %s",
    (_, part) => {
      const sources = appSources();
      // A floor on the number of files, since an almost empty list would let the search below pass
      // without having looked at the app.
      expect(sources.length).toBeGreaterThan(100);
      // Word boundaries match whole names only, yet a hyphen is a boundary too, so "urlencoded" is
      // also found inside "x-www-form-urlencoded". The raw text is searched, so a mention in a
      // comment counts as a use.
      const pattern = new RegExp(`\\b(${part.reachedThrough!.join('|')})\\b`);
      expect(sources.filter((s) => pattern.test(s.text)).map((s) => s.path)).toEqual([]);
    },
  );

  it('stand-ins reached after all fail loudly, naming what is left out', async () => {
    const { progressEventReducer } = await import('./unbuilt/progress_events.ts');
    expect(() => progressEventReducer()).toThrow(/onDownloadProgress, onUploadProgress/);
    const { stringifyTheme } = await import('./unbuilt/pigment_theme_source.ts');
    expect(() => stringifyTheme()).toThrow(/toRuntimeSource/);
    const { default: CancelToken } = await import('./unbuilt/cancel_token.ts');
    expect(() => new CancelToken()).toThrow(/AbortSignal/);
    expect(() => CancelToken.source()).toThrow(/AbortSignal/);
    const { default: HttpStatusCode } = await import('./unbuilt/http_status_codes.ts');
    expect(() => HttpStatusCode.Ok).toThrow('axios.HttpStatusCode.Ok is not part of this build');
    const { default: useLayerOrder } = await import('./unbuilt/css_layer_order.ts');
    expect(useLayerOrder({})).toBeNull();
    expect(() => useLayerOrder({ modularCssLayers: true })).toThrow(/modularCssLayers/);
    const { default: unbuiltFormBody } = await import('./unbuilt/form_bodies.ts');
    expect(() => unbuiltFormBody()).toThrow(/formToJSON, urlencoded/);
    const { default: hoistNonReactStatics } = await import('./unbuilt/hoist_statics.ts');
    expect(() => hoistNonReactStatics()).toThrow(/withTheme/);
  });

  it.each([
    ['./fetch.js', '/app/node_modules/axios/lib/adapters/adapters.js', 'fetch_adapter.ts'],
    ['./fetch.js', 'C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js', 'fetch_adapter.ts'],
    ['./fetch.js', '/app/node_modules/axios/lib/adapters/adapters.js?v=1', 'fetch_adapter.ts'],
    ['./fetch.js', '/app/src/service/adapters.js', undefined],
    ['./fetch.js', '/app/node_modules/other/axios/lib/adapters/adapters.js', undefined],
    ['./xhr.js', '/app/node_modules/axios/lib/adapters/adapters.js', undefined],
    ['./fetch.js', undefined, undefined],
  ])('%s from %s stands in as %s', (specifier, importer, replacement) => {
    // Backslashes and a query after the file name must not prevent a match, but the path has to
    // continue with the importer directly after node_modules, so a copy nested under another
    // package is not redirected.
    expect(unbuiltPartFor(specifier, importer)?.replacement).toBe(replacement);
  });

  // MUI takes its CSS-variable paths only for themes with colour schemes or CSS variables, and
  // orders CSS layers only for themes that ask for them.
  it.each(['vorra', 'tavi', 'orvitelle'])(
    'the %s themes never need the CSS-variable or CSS-layer parts',
    (type) => {
      // The CSS-variable entries have no reachedThrough names to search for, so the finished theme
      // objects are inspected instead, light and dark alike.
      const { light, dark } = appThemes(type);
      for (const theme of [light, dark]) {
        expect(theme).not.toHaveProperty('colorSchemes');
        expect(theme).not.toHaveProperty('cssVariables');
        expect(theme).not.toHaveProperty('modularCssLayers');
      }
    },
  );
});
