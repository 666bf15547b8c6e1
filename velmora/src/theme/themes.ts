import type { ColorScheme } from './color_scheme.ts';

/** Ten shades of the framework's seed colour, 50 to 900. */
export const frameworkSwatch = {
  50: '#E0F2F1',
  100: '#669CD0',
  200: '#5AA0DC',
  300: '#529CDE',
  400: '#4297E1',
  500: '#398DD5',
  600: '#2266A2',
  700: '#3B6BA1',
  800: '#2F547C',
  900: '#2F3F6B',
} as const;

export const frameworkSeedColor = frameworkSwatch[500];

/** The framework's own scheme, read by framework widgets that know no banner. */
export const lightColorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: '#398DD5',
  onPrimary: '#FFFFFF',
  secondary: '#4B5471',
  onSecondary: '#FFFFFF',
  tertiary: '#FFEA1F',
  error: '#C20E1A',
  onError: '#000000',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
});
