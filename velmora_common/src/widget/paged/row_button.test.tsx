import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { describe, expect, it, vi } from 'vitest';
import { RowButton } from './row_button.tsx';

const ringed = createTheme({
  components: {
    MuiButtonBase: {
      styleOverrides: { root: { '&.Mui-focusVisible': { outline: '2px solid #000000' } } },
    },
  },
});

const sheets = () => [...document.querySelectorAll('style[data-theme-classes="row-button"]')];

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
    expect(button.className).toMatch(/^row-button-root-\d+ mine$/);
  });

  it('declares its look once per theme, with the theme ring on the keyboard focus', () => {
    const other = createTheme();
    const before = sheets().length;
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
    const added = sheets().slice(before);
    expect(added).toHaveLength(2);
    const [a, b, c] = ['a', 'b', 'c'].map((name) => screen.getByRole('button', { name }).className);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
    const ringedSheet = added.find((s) => s.textContent!.includes(`.${a})`))!.textContent!;
    // Under :where(), so a row's own class always wins over the bare button.
    expect(ringedSheet).toContain(`:where(.${a}){display:inline-flex;`);
    expect(ringedSheet).toContain(`:where(.${a}):focus-visible{outline:2px solid #000000;}`);
    expect(ringedSheet).not.toContain('Mui-focusVisible');
  });
});
