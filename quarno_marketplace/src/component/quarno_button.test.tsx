/*
 * Checks the push button through its rendered DOM: the height of each size, what the caption
 * shows, when a press gets through, and which theme colour lands on which kind. Colours are
 * compared as computed rgb values under a named banner theme, so these cases depend on the theme's
 * palette as well as on the component. Several cases mount more than one button and tell them
 * apart by label.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { QuarnoButton, QuarnoButtonSizeType, QuarnoButtonType } from './quarno_button.tsx';
import { renderThemed } from './test_support.tsx';

/**
 * The three required properties with neutral values. Each case spreads this first, so whatever it
 * passes afterwards wins.
 */
const base = { disabled: false, size: QuarnoButtonSizeType.md, type: QuarnoButtonType.filled };

describe('QuarnoButton', () => {
  it.each([
    [QuarnoButtonSizeType.sm, 32],
    [QuarnoButtonSizeType.md, 40],
    [QuarnoButtonSizeType.lg, 48],
    [QuarnoButtonSizeType.xl, 64],
  ])('size %s is %dpx high', (size, height) => {
    expect(QuarnoButton.sizes[size]).toBe(height);
    renderThemed(<QuarnoButton {...base} size={size} label="Conferma" />);
    // The test DOM does no layout, so the computed style returns the declared values: a width of
    // 100% stays a percentage.
    const style = getComputedStyle(screen.getByRole('button'));
    expect(style.height).toBe(`${height}px`);
    expect(style.width).toBe('100%');
  });

  it('reads "Button" without label or icon, and shows only the icon when both are given', () => {
    renderThemed(<QuarnoButton {...base} />);
    expect(screen.getByRole('button').textContent).toBe('Button');
    // Nothing unmounts the first button, so these checks look for the icon and the caption instead
    // of asking for the one button on the page.
    renderThemed(<QuarnoButton {...base} label="Chiudi" icon={<i data-testid="icon" />} />);
    expect(screen.getByTestId('icon')).toBeInTheDocument();
    expect(screen.queryByText('Chiudi')).toBeNull();
  });

  it('puts the prefix before the caption', () => {
    renderThemed(<QuarnoButton {...base} label="Sfoglia" prefix={<i>›</i>} />);
    // The icon slot is empty here, so the text is the prefix followed directly by the label; the
    // space between them is padding, not a character.
    expect(screen.getByRole('button').textContent).toBe('›Sfoglia');
  });

  it.each([
    [QuarnoButtonType.filled, 'filled'],
    [QuarnoButtonType.outlined, 'outlined'],
    [QuarnoButtonType.text, 'text'],
  ])('%s kind runs onPressed, and ignores presses while disabled', (type, kind) => {
    const onPressed = vi.fn();
    const { rerender } = renderThemed(
      <QuarnoButton {...base} type={type} label="Reset" onPressed={onPressed} />,
    );
    const button = screen.getByRole('button', { name: 'Reset' });
    expect(button.dataset.kind).toBe(kind);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The count must stay at 1 after this second press: a disabled button gets no click handler,
    // and the native element is disabled too.
    rerender(<QuarnoButton {...base} type={type} label="Reset" onPressed={onPressed} disabled />);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('follows a screen that enables the button after it was first drawn disabled', () => {
    const onPressed = vi.fn();
    // Holds the state outside the button, as a real form would. Ticking the box re-renders with
    // disabled false, which fails to enable the button if it ever copies the first value into
    // state of its own.
    function Screen() {
      const [accepted, setAccepted] = useState(false);
      return (
        <>
          <input type="checkbox" aria-label="accetto" onChange={() => setAccepted(true)} />
          <QuarnoButton {...base} disabled={!accepted} label="Conferma" onPressed={onPressed} />
        </>
      );
    }
    renderThemed(<Screen />);
    expect(screen.getByRole('button', { name: 'Conferma' })).toBeDisabled();
    fireEvent.click(screen.getByLabelText('accetto'));
    const button = screen.getByRole('button', { name: 'Conferma' });
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  describe('colours', () => {
    // Looks up by label because one case may have buttons A, B and C mounted together, where a
    // query by role alone would throw.
    const colorOf = (name = 'Conferma') => getComputedStyle(screen.getByRole('button', { name }));

    it('fills with mainColor, or the given colour, and with disabledColor when disabled', () => {
      renderThemed(<QuarnoButton {...base} label="A" />, 'tavi');
      expect(colorOf('A').backgroundColor).toBe('rgb(18, 18, 18)');
      renderThemed(<QuarnoButton {...base} label="B" color="#DC1532" />, 'tavi');
      // The computed style turns hex into rgb: DC, 15 and 32 are 220, 21 and 50.
      expect(colorOf('B').backgroundColor).toBe('rgb(220, 21, 50)');
      // Gives a colour and disabled together to show that disabled wins over the caller's fill.
      renderThemed(<QuarnoButton {...base} label="C" color="#DC1532" disabled />, 'tavi');
      expect(colorOf('C').backgroundColor).toBe('rgb(158, 158, 158)');
    });

    // Orvitelle's beige fill takes dark captions and its type on white a darker beige.
    it.each([
      ['filled', {}, 'rgb(35, 31, 32)'],
      ['filled in a red of its own', { color: '#DC1532' }, 'rgb(255, 255, 255)'],
      ['outlined', { type: QuarnoButtonType.outlined }, 'rgb(122, 102, 80)'],
    ] as const)('captions an orvitelle %s button so that it reads', (_kind, props, ink) => {
      // The three inks come from three theme fields: labelColor on the theme's own fill,
      // onMainColor as soon as a colour is passed, and inkColor for the outlined kind.
      renderThemed(<QuarnoButton {...base} {...props} label="Accedi" />, 'orvitelle');
      expect(colorOf('Accedi').color).toBe(ink);
    });

    it('draws an inverted outlined button in onMainColor', () => {
      renderThemed(
        <QuarnoButton {...base} type={QuarnoButtonType.outlined} label="Inv" inverted />,
      );
      // Caption and border share one ink value, so inverting has to change both.
      expect(colorOf('Inv').color).toBe('rgb(255, 255, 255)');
      expect(colorOf('Inv').borderColor).toBe('rgb(255, 255, 255)');
      renderThemed(<QuarnoButton {...base} type={QuarnoButtonType.outlined} label="Norm" />);
      expect(colorOf('Norm').color).toBe('rgb(35, 57, 130)');
    });

    it('lets a text button ignore colour, inverted and font size', () => {
      renderThemed(
        <QuarnoButton
          {...base}
          type={QuarnoButtonType.text}
          label="Txt"
          color="#FF0000"
          inverted
          fontSize={30}
        />,
        'orvitelle',
      );
      // QuarnoButton does not hand these three properties to the text kind. The ink therefore
      // stays the theme's inkColor, and the 12px comes from the theme's small label typography,
      // not from the 30 passed in.
      const style = colorOf('Txt');
      expect(style.color).toBe('rgb(122, 102, 80)');
      expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
      expect(style.fontSize).toBe('12px');
      expect(style.textDecoration).toContain('underline');
    });

    it('sizes the caption of filled and outlined kinds with fontSize', () => {
      // The given size is spread after the theme typography, so 18 replaces the theme's size; the
      // reverse order would lose it.
      renderThemed(<QuarnoButton {...base} label="Big" fontSize={18} />);
      expect(colorOf('Big').fontSize).toBe('18px');
    });
  });
});
