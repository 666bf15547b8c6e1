/*
 * Defines the blue and yellow vorra banner, which `themeSetFor` also returns for a missing or
 * unknown theme type. Two brand constants feed the scheme, the buttons and a fully styled
 * calendar, and `themeSetOf` adds the dark half. The constants and text styles must come first,
 * since the objects below read them as the module loads.
 */
import type { ColorScheme } from 'velmora/theme/color_scheme.ts';
import { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import { QuarnoButtonColor } from './extension/button_color.ts';
import { withOpacity } from './extension/color_lerp.ts';
import type { DatePickerTheme } from './date_picker_theme.ts';
import { buildTextTheme } from './text_theme.ts';
import { themeSetOf, type QuarnoThemeSet } from './theme_set.ts';

export const mainElementColor = '#233982';
export const mainBrandColor = '#F8E213';

const fontFamily = '"Raleway", sans-serif';

/**
 * `onPrimary` is nearly as dark as `primary`, so it cannot serve as a caption on the blue fill;
 * filled buttons take the white `labelColor` instead.
 */
const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: mainElementColor,
  onPrimary: '#1E3277',
  onPrimaryFixedVariant: '#787878',
  secondary: '#DC1532',
  onSecondary: '#1E3277',
  tertiary: '#818181',
  onTertiary: mainBrandColor,
  error: '#C20E1A',
  onError: '#000000',
  surface: '#FFFFFF',
  onSurface: '#1E3277',
  onSurfaceVariant: '#0C5673',
  inverseSurface: mainBrandColor,
  onInverseSurface: mainElementColor,
  background: '#FFFFFF',
  onBackground: '#000000',
});

const textTheme = buildTextTheme(fontFamily, '#000000');
/**
 * The spread makes a copy, so the calendar gets blue titles while `textTheme.titleSmall` keeps its
 * black.
 */
const blueTitle = { ...textTheme.titleSmall, color: mainElementColor };

/**
 * Day colours work as pairs: a chosen day is white on #233982, so changing `selected` in the
 * foreground or the background alone can make the number unreadable. `Object.freeze` is shallow
 * and leaves the nested state objects writable.
 */
const datePickerTheme: DatePickerTheme = Object.freeze({
  backgroundColor: '#FFFFFF',
  headerBackgroundColor: mainBrandColor,
  headerForegroundColor: mainElementColor,
  headerHeadlineStyle: blueTitle,
  headerHelpStyle: blueTitle,
  weekdayStyle: blueTitle,
  dayStyle: blueTitle,
  yearStyle: blueTitle,
  dayForeground: {
    selected: '#FFFFFF',
    disabled: withOpacity('#000000', 0.38),
    normal: '#000000',
  },
  dayBackground: { selected: mainElementColor },
  todayForeground: {
    selected: '#FFFFFF',
    disabled: withOpacity('#000000', 0.38),
    normal: mainElementColor,
  },
  todayBackground: { selected: mainElementColor },
  yearForeground: {
    selected: mainElementColor,
    disabled: mainElementColor,
    normal: mainElementColor,
  },
  yearBackground: { selected: '#FFFFFF', disabled: '#FFFFFF', normal: '#FFFFFF' },
  rangePickerBackgroundColor: '#FFFFFF',
  rangePickerShape: { radius: 24, borderColor: '#FFFFFF', borderWidth: 1 },
  rangePickerHeaderBackgroundColor: mainBrandColor,
  rangePickerHeaderForegroundColor: mainElementColor,
  rangePickerHeaderHeadlineStyle: { ...textTheme.labelSmall, color: mainElementColor },
  rangePickerHeaderHelpStyle: blueTitle,
  rangeSelectionBackgroundColor: mainBrandColor,
});

/**
 * `overlayColor` equals `mainColor`, so the fill colour stays the same while pressed.
 */
const buttonColorLight = new QuarnoButtonColor({
  mainColor: mainElementColor,
  overlayColor: mainElementColor,
  focusColor: '#A5A5A5',
  onMainColor: '#FFFFFF',
  disabledColor: '#9E9E9E',
  inkColor: mainElementColor,
  labelColor: '#FFFFFF',
});

const bottomNavigationColorLight = new QuarnoBottomNavigationColor({
  backgroundColor: '#FFFFFF',
  unselectedColor: '#767676',
  selectedColor: '#1E3171',
});

export const themesVorra: QuarnoThemeSet = themeSetOf({
  name: 'vorra',
  fontFamily,
  lightColorScheme,
  textTheme,
  datePickerTheme,
  buttonColorLight,
  bottomNavigationColorLight,
});
