import { beforeAll, describe, expect, it } from 'vitest';
import { init } from 'es-module-lexer';
import { startClosure, startFiles } from '../size_budget.ts';

beforeAll(async () => {
  await init;
});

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

  it('follows static imports and re-exports, each file once, and leaves import() out', () => {
    const files: Record<string, string> = {
      'assets/entry.js':
        'import{a as b}from"./vendor.js";import"./side.js";export{c}from"./screens/shared.js";' +
        'const lazy=()=>import("./lazy.js");',
      'assets/vendor.js': 'import"./side.js";export const a=1;',
      'assets/side.js': '',
      'assets/screens/shared.js': 'import{x}from"../deep.js";export const c=x;',
      'assets/deep.js': 'export const x=2;',
      'assets/lazy.js': 'import"./never.js";',
    };
    const closure = startClosure(page, (path) => {
      const source = files[path];
      if (source === undefined) throw new Error(`read ${path}`);
      return source;
    });
    expect(closure.sort()).toEqual([
      'assets/deep.js',
      'assets/entry.js',
      'assets/screens/shared.js',
      'assets/side.js',
      'assets/vendor.js',
    ]);
  });
});
