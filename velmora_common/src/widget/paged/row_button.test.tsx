/*
 * Checks `RowButton` both as a control (name, keyboard, tap, pressed state) and through the style
 * rules it puts in the page. The rules are read back from `document.styleSheets` by class name,
 * which shows what a theme's button declares and that two themes do not share a class. The
 * `ringed` theme carries a focus outline that can be told apart by its colour.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { RowButton } from './row_button.tsx';

/**
 * The ring is written for the library's `Mui-focusVisible` class, which a native button never
 * gets; `focusRing` has to turn it into `:focus-visible`.
 */
const ringed = createTheme({
  components: {
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': { outline: '2px solid #000000' } } },
    },
  },
});

/** The page's style rules that name the class. */
const rulesOf = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((r) => r.cssText))
    .filter((r) => r.includes(`.${name})`));

describe('RowButton', () => {
  it('is a button named by its text that Enter, Space and a tap press', async () => {
    const pressed = vi.fn();
    render(
      <ThemeProvider theme={ringed}>
        <RowButton onClick={pressed}>
          <span>Orario: 20-12-2026</span> <span>Hai vinto!</span>
        </RowButton>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Orario: 20-12-2026 Hai vinto!' });
    // Not a submit: a row inside a form must not send it.
    expect(button.getAttribute('type')).toBe('button');
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toBe(button);
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    await user.click(button);
    // One press each from Enter, Space and the click.
    expect(pressed).toHaveBeenCalledTimes(3);
  });

  it('keeps an explicit name and pressed state, and puts the row look after the bare one', () => {
    render(
      <ThemeProvider theme={ringed}>
        <RowButton
          onClick={() => {}}
          aria-label="Segna come letta"
          aria-pressed={false}
          className="mine"
        >
          <svg aria-hidden="true" />
        </RowButton>
      </ThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Segna come letta', pressed: false });
    // The generated class comes first and the caller's `mine` after it; the label
    // `row-button-root` is built from the name and key given to `themeClasses`.
    expect(button.className).toMatch(/^css-\w+-row-button-root mine$/);
  });

  it('declares its look once per theme, with the theme ring on the keyboard focus', () => {
    // A second theme object without the ring; classes are kept per theme object, so it gets its
    // own.
    const other = createTheme();
    render(
      <>
        <ThemeProvider theme={ringed}>
          <RowButton onClick={() => {}}>a</RowButton>
          <RowButton onClick={() => {}}>b</RowButton>
        </ThemeProvider>
        <ThemeProvider theme={other}>
          <RowButton onClick={() => {}}>c</RowButton>
        </ThemeProvider>
      </>,
    );
    const [a, b, c] = ['a', 'b', 'c'].map((name) => screen.getByRole('button', { name }).className);
    // Both rows share one theme, so the second reuses the class the first declared.
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    // `rulesOf` looks for the class followed by a closing bracket, so it finds only rules that
    // wrap it in `:where()`.
    const ringedRules = rulesOf(a!);
    // Under :where(), so a row's own class always wins over the bare button.
    expect(ringedRules.some((r) => r.startsWith(`*:where(.${a}) { display: inline-flex;`))).toBe(
      true,
    );
    // The ring's state stays outside the brackets, and the selector has been rewritten from the
    // theme's own.
    expect(ringedRules).toContain(`*:where(.${a}):focus-visible { outline: 2px solid #000000; }`);
    expect(ringedRules.join('')).not.toContain('Mui-focusVisible');
    expect(rulesOf(c!).join('')).not.toContain('#000000');
  });
});
