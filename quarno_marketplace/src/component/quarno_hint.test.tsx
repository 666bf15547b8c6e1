/*
 * Renders the hint and the dots indicator with a theme and reads back their inline styles and data
 * attributes. Services are registered before each render, because the hint takes its icons from a
 * table found there and the dots' colour varies with the registered source. Colours are compared
 * in `rgb()` form, which is how the DOM reports them.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { QuarnoDotsIndicator } from './quarno_dots_indicator.tsx';
import { hintTextScale, QuarnoHint, QuarnoHintType } from './quarno_hint.tsx';
import { registerServices, renderThemed } from './test_support.tsx';

describe('QuarnoHint', () => {
  beforeEach(() => registerServices());

  it.each([
    [QuarnoHintType.info, 'icon-info-filled', 'rgb(118, 118, 118)'],
    [QuarnoHintType.error, 'icon-alert-filled', 'rgb(196, 6, 17)'],
    [QuarnoHintType.success, 'icon-check-circle-filled', 'rgb(20, 137, 35)'],
  ])('%s hint shows its icon and text in its colour', (type, iconKey, rgb) => {
    const { container } = renderThemed(<QuarnoHint type={type} text="Campo obbligatorio" />);
    // The icon gets its tint as a background colour, while the text uses `color`, so the two are
    // read from different properties.
    const icon = container.querySelector(`[data-asset-key="${iconKey}"]`) as HTMLElement;
    expect(icon.style.backgroundColor).toBe(rgb);
    expect(screen.getByText('Campo obbligatorio').style.color).toBe(rgb);
  });

  it('keeps the text exactly, blanks included', () => {
    renderThemed(<QuarnoHint type={QuarnoHintType.info} text="carta fedeltà  " />);
    // `getByText` trims and collapses blanks by default, which would hide a lost trailing space,
    // so the raw `textContent` is compared.
    expect(screen.getByRole('status').textContent).toBe('carta fedeltà  ');
  });

  // Covers both sides of the limit: 50 characters keep 12px, 51 give 12 * 0.8 = 9.6px. The 50
  // emoji have a `length` of 100 but must still count as 50.
  it.each([
    ['a'.repeat(50), 1, '12px'],
    ['a'.repeat(51), 0.8, '9.6px'],
    ['è'.repeat(50), 1, '12px'],
    ['😀'.repeat(50), 1, '12px'],
  ])('scales by length (%#)', (text, scale, size) => {
    expect(hintTextScale(text)).toBe(scale);
    renderThemed(<QuarnoHint type={QuarnoHintType.info} text={text} />);
    expect(screen.getByText(text).style.fontSize).toBe(size);
  });
});

describe('QuarnoDotsIndicator', () => {
  const dots = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-dot]')].map((d) => ({
      kind: d.dataset.dot,
      width: d.style.width,
      margin: d.style.margin,
      color: d.style.backgroundColor,
    }));

  // Covers a count of zero, a negative count and positions past the end. Three dots have positions
  // 0 to 2, so 3 is the first one outside.
  it.each([
    [0, 0],
    [0, 3],
    [-1, 0],
    [3, 3],
    [3, 4],
  ])('draws nothing for %d dots at position %d', (dotsCount, position) => {
    registerServices();
    const { container } = renderThemed(
      <QuarnoDotsIndicator dotsCount={dotsCount} position={position} scale={1} />,
    );
    expect(dots(container)).toEqual([]);
  });

  it('scales widths and side margins but not height or vertical margins', () => {
    registerServices('vorrabene');
    const { container } = renderThemed(
      <QuarnoDotsIndicator dotsCount={3} position={1} scale={0.5} />,
    );
    // The active dot is 24px wide at scale 1 in the last case, so 12px is its half; the 4px height
    // and the 6px vertical margins are the unscaled ones.
    expect(dots(container)).toEqual([
      { kind: 'inactive', width: '8px', margin: '6px 3px', color: 'rgb(165, 165, 165)' },
      { kind: 'active', width: '12px', margin: '6px 3px', color: 'rgb(35, 57, 130)' },
      { kind: 'inactive', width: '8px', margin: '6px 3px', color: 'rgb(165, 165, 165)' },
    ]);
    expect(container.querySelector<HTMLElement>('[data-dot]')!.style.height).toBe('4px');
  });

  // The `tavi` theme appears with two sources and gives two colours, so the theme alone does not
  // decide the active dot's colour.
  it.each([
    ['tavi', 'tavi', 'rgb(37, 37, 37)'],
    ['vorrabene', 'tavi', 'rgb(255, 255, 255)'],
    ['orvitelle', 'orvitelle', 'rgb(255, 255, 255)'],
  ])('source %s in the %s theme gives the active dot %s', (source, theme, color) => {
    registerServices(source);
    const { container } = renderThemed(
      <QuarnoDotsIndicator dotsCount={2} position={0} scale={1} />,
      theme,
    );
    expect(dots(container)[0]).toMatchObject({ kind: 'active', width: '24px', color });
  });
});
