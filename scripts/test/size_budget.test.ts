/*
 * Tests how the files needed at start are worked out from a built page and how they grow by the
 * chunks that are awaited later. A small HTML page, a map of file sources and a manifest stand in
 * for a build, and the tests share them without changing them. Start files come from the page, the
 * closure follows their static imports through the reader, and manifest rows turn awaited sources
 * or names into files.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { init } from 'es-module-lexer';
import { fileLabels, staticClosure, startFiles, wayFiles, type Manifest } from '../size_budget.ts';

beforeAll(async () => {
  // es-module-lexer has to finish initialising before it can parse, so this runs ahead of the
  // tests.
  await init;
});

/**
 * Only the first script and the modulepreload link count as start files; the style sheet, the font
 * preload, the script of another host and the JSON block are there to be passed over.
 */
const page = `<!doctype html><html><head>
  <script type="module" crossorigin src="/assets/entry.js"></script>
  <link rel="modulepreload" crossorigin href="/assets/vendor.js">
  <link rel="stylesheet" href="/assets/entry.css">
  <link rel="preload" href="/assets/font.woff2">
  <script src="https://cdn.example.org/outside.js"></script>
  <script type="application/json" src="/assets/data.json"></script>
</head></html>`;

describe('start budget', () => {
  it('starts from the page scripts and module preloads only', () => {
    expect(startFiles(page)).toEqual(['assets/entry.js', 'assets/vendor.js']);
  });

  // side.js is imported by both entry.js and vendor.js, to show that it is listed once. shared.js
  // imports "../deep.js", which must resolve against its own folder to assets/deep.js.
  const files: Record<string, string> = {
    'assets/entry.js':
      'import{a as b}from"./vendor.js";import"./side.js";export{c}from"./screens/shared.js";' +
      'const lazy=()=>import("./lazy.js");',
    'assets/vendor.js': 'import"./side.js";export const a=1;',
    'assets/side.js': '',
    'assets/screens/shared.js': 'import{x}from"../deep.js";export const c=x;',
    'assets/deep.js': 'export const x=2;',
    'assets/lazy.js':
      'import"./vendor.js";import"./lazy_part.js";const later=()=>import("./never.js");',
    'assets/lazy_part.js': '',
  };
  const read = (path: string) => {
    const source = files[path];
    // Compared with undefined because an empty source is valid here. A path outside the map
    // throws, so following the import() of never.js would fail the test.
    if (source === undefined) throw new Error(`read ${path}`);
    return source;
  };
  // Two rows share the name 'side' and the row of lazy.js has no name; the failure cases below
  // depend on both.
  const manifest: Manifest = {
    'src/lazy.tsx': { file: 'assets/lazy.js' },
    '_lazy_part-h4sh.js': { file: 'assets/lazy_part.js', name: 'lazy_part' },
    '_side-h4sh.js': { file: 'assets/side.js', name: 'side' },
    '_side-0th3r.js': { file: 'assets/side2.js', name: 'side' },
  };

  it('follows static imports and re-exports, each file once, and leaves import() out', () => {
    expect(staticClosure(startFiles(page), read).sort()).toEqual([
      'assets/deep.js',
      'assets/entry.js',
      'assets/screens/shared.js',
      'assets/side.js',
      'assets/vendor.js',
    ]);
  });

  it('adds the chunks a way home awaits, with their own static imports, each file once', () => {
    // lazy.js is added to the five start files and brings lazy_part.js with it; its import of
    // vendor.js adds nothing new.
    const way = wayFiles(page, manifest, { awaits: ['src/lazy.tsx'] }, read);
    expect(way.sort()).toEqual([
      'assets/deep.js',
      'assets/entry.js',
      'assets/lazy.js',
      'assets/lazy_part.js',
      'assets/screens/shared.js',
      'assets/side.js',
      'assets/vendor.js',
    ]);
  });

  it('takes a group chunk by its name when its sources have no row of their own', () => {
    const way = wayFiles(page, manifest, { awaits: ['lazy_part'] }, read);
    expect(way).toContain('assets/lazy_part.js');
    expect(way).not.toContain('assets/lazy.js');
  });

  it.each([
    ['a source the build does not have', 'src/renamed.tsx'],
    ['a name two chunks share', 'side'],
    ['a name that is no group chunk', 'lazy'],
  ])('fails on %s', (_case, awaited) => {
    // 'side' fits two rows, so it cannot be resolved, and 'lazy' is only part of a row's key, not
    // the name of a chunk.
    expect(() => wayFiles(page, manifest, { awaits: [awaited] }, read)).toThrow(
      `${awaited} is no chunk of this build`,
    );
  });

  it("names each built file by its source, else by its chunk's name, the first row's", () => {
    // side.js keeps the label 'side' from its earlier row although a later one has a source.
    // entry_chunk.js has both and takes the source; lazy.js has neither and gets no label.
    const labels = fileLabels({
      ...manifest,
      'src/other.tsx': { file: 'assets/side.js', src: 'src/other.tsx' },
      'src/lazy_entry.tsx': {
        file: 'assets/entry_chunk.js',
        name: 'lazy_entry',
        src: 'src/lazy_entry.tsx',
      },
    });
    expect(Object.fromEntries(labels)).toEqual({
      'assets/lazy_part.js': 'lazy_part',
      'assets/side.js': 'side',
      'assets/side2.js': 'side',
      'assets/entry_chunk.js': 'src/lazy_entry.tsx',
    });
  });
});
