/*
 * Pins down which theme set a `theme_type` picks, the values each set carries, and how the colour
 * extensions copy and blend. The first group goes through `appThemes` and so sees the finished
 * themes; the second builds extensions by hand, with colours chosen to make the arithmetic easy to
 * follow.
 */
import { describe, expect, it } from 'vitest';
import { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import { QuarnoButtonColor } from './extension/button_color.ts';
import { QuarnoHintColor } from './extension/hint_color.ts';
import { appThemes, themeSetFor } from './theme_choice.ts';

describe('theme choice', () => {
  // Names match exactly: `Tavi` with a capital falls back to `vorra`, as a missing type does.
  it.each([
    ['tavi', 'tavi'],
    ['orvitelle', 'orvitelle'],
    ['vorra', 'vorra'],
    [undefined, 'vorra'],
    ['', 'vorra'],
    ['Tavi', 'vorra'],
  ])('theme_type %j picks the %s set', (themeType, name) => {
    expect(themeSetFor(themeType).name).toBe(name);
  });

  it.each([
    ['vorra', '#233982', '#233982', '#1E3171', '"Raleway", sans-serif'],
    ['tavi', '#121212', '#242424', '#121212', '"Nunito Sans", sans-serif'],
    ['orvitelle', '#C2AD95', '#C2AD95', '#121212', '"Nunito Sans", sans-serif'],
  ])('%s carries its button, navigation and type values', (type, main, overlay, selected, font) => {
    const { light } = appThemes(type);
    expect(light.quarno.buttonColor.mainColor).toBe(main);
    expect(light.quarno.buttonColor.overlayColor).toBe(overlay);
    expect(light.quarno.bottomNavigationColor.selectedColor).toBe(selected);
    expect(light.typography.fontFamily).toBe(font);
    // These are the `labelSmall` metrics, 12, 700, 0.02 and 1.67, in the form `cssOf` gives them:
    // size and spacing as `px` strings, weight and line height as bare numbers.
    expect(light.typography.labelSmall).toMatchObject({
      fontFamily: font,
      fontSize: '12px',
      fontWeight: 700,
      letterSpacing: '0.02px',
      lineHeight: 1.67,
    });
  });

  it('keeps the vorra navigation blue apart from the scheme blue', () => {
    // The two blues differ by only a few steps in green and blue (31 against 32, 71 against 77),
    // so they are easily mistaken for one and merged.
    const { light } = appThemes('vorra');
    expect(light.quarno.bottomNavigationColor.selectedColor).toBe('#1E3171');
    expect(light.quarno.colorScheme.onSurface).toBe('#1E3277');
  });

  it('whitens only the calendar ground for tavi, while vorra paints the whole dialog', () => {
    // `toEqual` fails on any further defined value, which proves that tavi sets the ground alone.
    // `toMatchObject` below checks just the listed part of vorra's larger theme.
    expect(appThemes('tavi').light.quarno.datePicker).toEqual({ backgroundColor: '#FFFFFF' });
    expect(appThemes('vorra').light.quarno.datePicker).toMatchObject({
      headerBackgroundColor: '#F8E213',
      dayBackground: { selected: '#233982' },
      dayForeground: { disabled: '#00000061' },
      rangeSelectionBackgroundColor: '#F8E213',
    });
  });

  it.each(['vorra', 'tavi', 'orvitelle'])('%s dark scheme only darkens the surface', (type) => {
    const { light, dark } = appThemes(type);
    // Spreading the light scheme first means that a difference in any role besides these three
    // fails the test.
    expect(dark.quarno.colorScheme).toEqual({
      ...light.quarno.colorScheme,
      brightness: 'dark',
      surface: '#121212',
      onSurface: '#FFFFFF',
    });
    expect(dark.palette.background.default).toBe('#121212');
    // The dark theme has its own extension instance with equal colours, so the test compares
    // identity and content separately.
    expect(dark.quarno.buttonColor).not.toBe(light.quarno.buttonColor);
    expect(dark.quarno.buttonColor).toEqual(light.quarno.buttonColor);
  });

  it('builds each theme once', () => {
    // `toBe` compares identity: a second call must return the same object, not an equal rebuild.
    expect(appThemes('tavi').light).toBe(appThemes('tavi').light);
  });
});

describe('theme extensions', () => {
  const blue = new QuarnoButtonColor({
    mainColor: '#0000FF',
    overlayColor: '#000000',
    focusColor: '#FFFFFF',
    onMainColor: '#FFFFFF',
    disabledColor: '#808080',
    inkColor: '#0000FF',
    labelColor: '#FFFFFF',
  });
  // The five colours not named here stay equal to those of `blue`, so a blend of the two must
  // leave them as they are.
  const red = blue.copyWith({ mainColor: '#FF0000', overlayColor: '#FFFFFF' });

  it('copyWith without changes gives an equal new extension', () => {
    const copy = blue.copyWith();
    expect(copy).not.toBe(blue);
    expect(copy).toEqual(blue);
  });

  it('lerps colour by colour, channel by channel', () => {
    const half = blue.lerp(red, 0.5);
    // Red goes from 0 to 255 and blue from 255 to 0. Both reach 127.5 halfway, which rounds to
    // 128, or hex 80, while green stays at 00.
    expect(half.mainColor).toBe('#800080');
    expect(half.overlayColor).toBe('#808080');
    expect(half.focusColor).toBe('#FFFFFF');
  });

  it('lerp with another kind of extension returns itself', () => {
    const hint = new QuarnoHintColor({
      infoColor: '#111111',
      errorColor: '#222222',
      successColor: '#333333',
    });
    // Tried from both sides, since each class makes its own `instanceof` check.
    expect(blue.lerp(hint, 0.5)).toBe(blue);
    expect(hint.lerp(blue, 0.5)).toBe(hint);
  });

  it('lerps hints to the first at 0 and the second at 1', () => {
    const a = new QuarnoHintColor({
      infoColor: '#767676',
      errorColor: '#C40611',
      successColor: '#148923',
    });
    // The eight-digit colour makes alpha move as well: the six-digit start counts as 255, and at 1
    // it must arrive at hex 78 exactly.
    const b = new QuarnoHintColor({
      infoColor: '#000000',
      errorColor: '#FFFFFF',
      successColor: '#12345678',
    });
    // Spreading both sides compares the plain fields and leaves the class out of it.
    expect({ ...a.lerp(b, 0) }).toEqual({ ...a });
    expect({ ...a.lerp(b, 1) }).toEqual({ ...b });
  });

  it('lerps navigation colours including alpha', () => {
    const a = new QuarnoBottomNavigationColor({
      backgroundColor: '#FFFFFF00',
      unselectedColor: '#000000',
      selectedColor: '#000000',
    });
    const b = a.copyWith({ backgroundColor: '#FFFFFF' });
    // Alpha runs from 0 to the implied 255 of the six-digit form, so halfway gives 127.5, rounded
    // to 128 and written as 80.
    expect(a.lerp(b, 0.5).backgroundColor).toBe('#FFFFFF80');
  });
});
