/*
 * A table of cases for `cssText`: each row holds a title, the rules and the exact CSS expected for
 * the selector `.r`, from units and prefixes to nesting and values that are left out.
 */
import { describe, expect, it } from 'vitest';
import { cssText, type StyleRules } from './theme_classes.ts';

describe('cssText', () => {
  it.each<[string, StyleRules, string]>([
    [
      'px for lengths, none for unitless numbers',
      { padding: 8, lineHeight: 1.5, fontWeight: 700, margin: 0 },
      '.r{padding:8px;line-height:1.5;font-weight:700;margin:0;}',
    ],
    [
      'vendor prefixes and custom properties',
      { WebkitTapHighlightColor: 'transparent', '--x': '1px' },
      '.r{-webkit-tap-highlight-color:transparent;--x:1px;}',
    ],
    [
      'nested states after the element',
      { '&:active::after': { content: '""' }, color: 'red' },
      '.r{color:red;}.r:active::after{content:"";}',
    ],
    [
      'media around the element',
      { '@media (hover: none)': { backgroundColor: 'transparent' } },
      '@media (hover: none){.r{background-color:transparent;}}',
    ],
    ['descendants without &', { span: { color: 'green' } }, '.r span{color:green;}'],
    [
      'no rule for what is left out',
      { color: undefined, backgroundImage: null, border: false },
      '',
    ],
  ])('%s', (_what, rules, css) => {
    // Compares the whole string, so order and units count: `padding: 8` is expected as `8px` but
    // `margin: 0` as a bare `0`, and `color` ahead of a nested state written before it.
    expect(cssText('.r', rules)).toBe(css);
  });
});
