/*
 * Teaches the MUI types about the app's own theme roles and text variants. The top-level imports
 * make this a module, so the `declare module` blocks merge into MUI's declarations instead of
 * replacing them. Nothing here exists at run time: the values must be put in when a theme is
 * built.
 */
import type { CSSProperties } from 'react';
import type { ColorScheme } from 'velmora/theme/color_scheme.ts';
import type { QuarnoBottomNavigationColor } from './extension/bottom_navigation_color.ts';
import type { QuarnoButtonColor } from './extension/button_color.ts';
import type { QuarnoHintColor } from './extension/hint_color.ts';
import type { DatePickerTheme } from './date_picker_theme.ts';
import type { QuarnoTextTheme } from './text_theme.ts';

/** The app's own roles carried by every theme, beside the palette. */
export interface QuarnoThemeExtensions {
  colorScheme: ColorScheme;
  textTheme: QuarnoTextTheme;
  buttonColor: QuarnoButtonColor;
  hintColor: QuarnoHintColor;
  bottomNavigationColor: QuarnoBottomNavigationColor;
  datePicker: DatePickerTheme;
}

/**
 * These keys repeat `textStyleNames` by hand. A new text style has to be added here and to the
 * `Typography` overrides below, or its variant won't type-check.
 */
type QuarnoVariants = {
  displayLarge: CSSProperties;
  displayMedium: CSSProperties;
  displaySmall: CSSProperties;
  headlineLarge: CSSProperties;
  headlineMedium: CSSProperties;
  headlineSmall: CSSProperties;
  titleLarge: CSSProperties;
  titleMedium: CSSProperties;
  titleSmall: CSSProperties;
  bodyLarge: CSSProperties;
  bodyMedium: CSSProperties;
  bodySmall: CSSProperties;
  labelLarge: CSSProperties;
  labelMedium: CSSProperties;
  labelSmall: CSSProperties;
};

declare module '@mui/material/styles' {
  interface Theme {
    /**
     * Required here but optional in `ThemeOptions`, so readers of a theme need no check, while the
     * compiler won't object to a theme created without it.
     */
    quarno: QuarnoThemeExtensions;
  }
  interface ThemeOptions {
    quarno?: QuarnoThemeExtensions;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends QuarnoVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<QuarnoVariants> {}
}

declare module '@mui/material/Typography' {
  // `true` is what admits a name as a `variant` value of `Typography`.
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}
