/*
 * Checks what `themeClasses` really puts in the page, by drawing a component that uses it and
 * reading the style sheets back. `classesOf` returns the generated class name, and each test picks
 * out the rules that mention it.
 */
import { render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { themeClasses, type StyleRules } from './theme_classes.ts';

/** Every rule the page's style sheets hold, as text. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText));

function classesOf(rules: StyleRules, base = false) {
  // Made afresh on each call, so no classes are carried over from an earlier test.
  const useClasses = themeClasses('probe', () => ({ root: rules }), { base });
  let seen: Readonly<Record<'root', string>> | undefined;
  function Probe() {
    seen = useClasses();
    return null;
  }
  // Two users under one theme: the second finds the classes already declared, and the tests expect
  // each rule once.
  render(
    <ThemeProvider theme={createTheme()}>
      <Probe />
      <Probe />
    </ThemeProvider>,
  );
  return seen!.root;
}

describe('themeClasses', () => {
  it('declares lengths in px, unitless numbers bare and nested states after the element', () => {
    const name = classesOf({
      padding: 8,
      lineHeight: 1.5,
      '&:active::after': { content: '""', opacity: 0.12 },
    });
    const rules = pageRules().filter((r) => r.includes(`.${name}`));
    expect(rules).toEqual([
      `.${name} { padding: 8px; line-height: 1.5; }`,
      `.${name}:active::after { content: ""; opacity: 0.12; }`,
    ]);
  });

  it('puts base rules under :where(), so another class on the element wins', () => {
    const name = classesOf({ color: 'red', '&:focus-visible': { outline: 0 } }, true);
    // Leaves out rules with an empty body, so only those that declare something are compared.
    const rules = pageRules().filter((r) => r.includes(`.${name}`) && !r.endsWith('{ }'));
    expect(rules).toEqual([
      `*:where(.${name}) { color: red; }`,
      `*:where(.${name}):focus-visible { outline: 0; }`,
    ]);
  });
});
