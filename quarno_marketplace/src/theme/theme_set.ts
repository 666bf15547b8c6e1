import { darkSchemeOf, type ColorScheme } from 'velmora/theme/color_scheme.ts';
import type { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import type { QuarnoButtonColor } from './extension/button_color.ts';
import type { DatePickerTheme } from './date_picker_theme.ts';
import type { QuarnoTextTheme } from './text_theme.ts';

/** What one banner's theme library holds. */
export interface QuarnoThemeSet {
  name: 'vorra' | 'tavi' | 'orvitelle';
  fontFamily: string;
  lightColorScheme: ColorScheme;
  darkColorScheme: ColorScheme;
  textTheme: QuarnoTextTheme;
  datePickerTheme: DatePickerTheme;
  buttonColorLight: QuarnoButtonColor;
  buttonColorDark: QuarnoButtonColor;
  bottomNavigationColorLight: QuarnoBottomNavigationColor;
  bottomNavigationColorDark: QuarnoBottomNavigationColor;
}

/** What a banner chooses; its dark set is derived. */
export type BannerChoices = Omit<
  QuarnoThemeSet,
  'darkColorScheme' | 'buttonColorDark' | 'bottomNavigationColorDark'
>;

/** Every banner's dark set keeps its light button and bar colours on the derived dark scheme. */
export function themeSetOf(choices: BannerChoices): QuarnoThemeSet {
  return Object.freeze({
    ...choices,
    darkColorScheme: darkSchemeOf(choices.lightColorScheme),
    buttonColorDark: choices.buttonColorLight.copyWith(),
    bottomNavigationColorDark: choices.bottomNavigationColorLight.copyWith(),
  });
}
