import type { ColorScheme } from 'velmora/theme/color_scheme.ts';
import { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import { QuarnoButtonColor } from './extension/button_color.ts';
import { buildTextTheme } from './text_theme.ts';
import { themeSetOf, type QuarnoThemeSet } from './theme_set.ts';

const fontFamily = '"Nunito Sans", sans-serif';

const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#231F20',
  onPrimary: '#FFFFFF',
  onPrimaryFixedVariant: '#787878',
  secondary: '#DC1532',
  onSecondary: '#FFFFFF',
  tertiary: '#818181',
  onTertiary: '#231F20',
  error: '#C20E1A',
  onError: '#000000',
  surface: '#FFFFFF',
  onSurface: '#231F20',
  onSurfaceVariant: '#0C5673',
  inverseSurface: '#231F20',
  onInverseSurface: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
});

// The beige stays the buttons' surface; white on it or beige type on white would read at 2.2:1,
// so captions on it are dark and beige text on white takes a darker shade of it.
const buttonColorLight = new QuarnoButtonColor({
  mainColor: '#C2AD95',
  overlayColor: '#C2AD95',
  focusColor: '#A5A5A5',
  onMainColor: '#FFFFFF',
  disabledColor: '#9E9E9E',
  inkColor: '#7A6650',
  labelColor: '#231F20',
});

const bottomNavigationColorLight = new QuarnoBottomNavigationColor({
  backgroundColor: '#FFFFFF',
  unselectedColor: '#767676',
  selectedColor: '#121212',
});

export const themesOrvitelle: QuarnoThemeSet = themeSetOf({
  name: 'orvitelle',
  fontFamily,
  lightColorScheme,
  textTheme: buildTextTheme(fontFamily, '#000000'),
  // This banner only whitens the calendar dialog's ground.
  datePickerTheme: Object.freeze({ backgroundColor: '#FFFFFF' }),
  buttonColorLight,
  bottomNavigationColorLight,
});
