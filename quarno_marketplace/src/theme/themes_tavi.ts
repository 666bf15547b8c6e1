/*
 * Defines the tavi banner's light colours and passes them to `themeSetOf`, which derives the dark
 * scheme and copies the button and bar colours for it. `themeSetFor` returns the result for the
 * theme type 'tavi'.
 */
import type { ColorScheme } from 'velmora/theme/color_scheme.ts';
import { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import { QuarnoButtonColor } from './extension/button_color.ts';
import { buildTextTheme } from './text_theme.ts';
import { themeSetOf, type QuarnoThemeSet } from './theme_set.ts';

const fontFamily = '"Nunito Sans", sans-serif';

const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#252525',
  onPrimary: '#FFFFFF',
  onPrimaryFixedVariant: '#787878',
  secondary: '#DC1532',
  onSecondary: '#FFFFFF',
  tertiary: '#818181',
  onTertiary: '#252525',
  error: '#C20E1A',
  onError: '#000000',
  surface: '#FFFFFF',
  onSurface: '#252525',
  onSurfaceVariant: '#0C5673',
  inverseSurface: '#252525',
  onInverseSurface: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
});

/**
 * The label is white on both fills, so a press only lightens the ground from #121212 to #242424.
 */
const buttonColorLight = new QuarnoButtonColor({
  mainColor: '#121212',
  overlayColor: '#242424',
  focusColor: '#A5A5A5',
  onMainColor: '#FFFFFF',
  disabledColor: '#9E9E9E',
  inkColor: '#121212',
  labelColor: '#FFFFFF',
});

const bottomNavigationColorLight = new QuarnoBottomNavigationColor({
  backgroundColor: '#FFFFFF',
  unselectedColor: '#767676',
  selectedColor: '#121212',
});

/**
 * `name` is part of the key under which `appThemes` keeps built themes, as in 'tavi/light', so two
 * sets must not share one.
 */
export const themesTavi: QuarnoThemeSet = themeSetOf({
  name: 'tavi',
  fontFamily,
  lightColorScheme,
  textTheme: buildTextTheme(fontFamily, '#000000'),
  // This banner only whitens the calendar dialog's ground.
  datePickerTheme: Object.freeze({ backgroundColor: '#FFFFFF' }),
  buttonColorLight,
  bottomNavigationColorLight,
});
