import { alpha, createTheme, type Theme } from '@mui/material/styles';
import type {} from './theme_augmentation.ts';
import { QuarnoHintColor } from './extension/hint_color.ts';
import { buildTextTheme, cssOf, textStyleNames, type QuarnoTextStyleName } from './text_theme.ts';
import type { QuarnoThemeSet } from './theme_set.ts';
import { hitArea48 } from './hit_area.ts';

/** One hint palette for every banner. */
export const hintColor = new QuarnoHintColor({
  infoColor: '#767676',
  errorColor: '#C40611',
  successColor: '#148923',
});

const raisedShadow = '0px 1px 2px rgba(0, 0, 0, 0.3), 0px 1px 3px 1px rgba(0, 0, 0, 0.15)';

// Where the library's own components should draw with the banner's styles.
const builtInVariants: Record<string, QuarnoTextStyleName> = {
  h1: 'displayLarge',
  h2: 'headlineLarge',
  h3: 'headlineMedium',
  h4: 'headlineSmall',
  h5: 'titleLarge',
  h6: 'titleSmall',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodySmall',
  button: 'labelSmall',
  caption: 'displaySmall',
  overline: 'labelSmall',
};

export function buildQuarnoTheme(set: QuarnoThemeSet, brightness: 'light' | 'dark'): Theme {
  const scheme = brightness === 'light' ? set.lightColorScheme : set.darkColorScheme;
  // Black type on the near-black dark surface would vanish, so the dark theme inks with onSurface.
  const textTheme =
    brightness === 'light' ? set.textTheme : buildTextTheme(set.fontFamily, scheme.onSurface);
  const variants = Object.fromEntries(
    textStyleNames.map((name) => [name, cssOf(textTheme[name])]),
  ) as Record<QuarnoTextStyleName, ReturnType<typeof cssOf>>;
  const builtIns = Object.fromEntries(
    Object.entries(builtInVariants).map(([mui, ours]) => [mui, variants[ours]]),
  );
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.surface, paper: scheme.surface },
      text: { primary: scheme.onSurface },
    },
    typography: {
      fontFamily: set.fontFamily,
      ...builtIns,
      button: { ...variants.labelSmall, textTransform: 'none' },
      ...variants,
    },
    components: {
      // A two-tone ring reads on light and dark grounds alike; the app's own buttons draw
      // their pill ring in the banner's focus colour instead.
      MuiButtonBase: {
        styleOverrides: {
          root: {
            '&.Mui-focusVisible:not([data-kind])': {
              outline: '2px solid #000000',
              outlineOffset: 0,
              boxShadow: '0 0 0 4px #FFFFFF',
            },
          },
        },
      },
      // Material buttons keep their drawn height and take taps over 48 px. A raised one has the
      // elevated look of Material 3: the primary colour on the surface, lifted by a shadow, so it
      // never draws onPrimary on primary (the vorra pair reads at 1.2:1).
      MuiButton: {
        styleOverrides: {
          root: hitArea48,
          contained: {
            color: scheme.primary,
            backgroundColor: scheme.surface,
            boxShadow: raisedShadow,
            minHeight: 40,
            borderRadius: 20,
            paddingInline: 24,
            '&:hover, &.Mui-focusVisible': {
              backgroundColor: alpha(scheme.primary, 0.08),
              boxShadow: raisedShadow,
            },
            '&:active': { boxShadow: raisedShadow },
          },
        },
      },
      // A spinner is announced for what it is.
      MuiCircularProgress: { defaultProps: { 'aria-label': 'Caricamento' } },
      // Touch targets of at least 48 by 48 pixels.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      // A switch keeps its drawn 38 px height; its invisible input takes taps over 48.
      MuiSwitch: {
        styleOverrides: {
          root: { overflow: 'visible' },
          input: { top: -5, height: 48 },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            headlineLarge: 'h2',
            headlineMedium: 'h3',
            headlineSmall: 'h4',
            titleLarge: 'h5',
            titleSmall: 'h6',
          },
        },
      },
    },
    quarno: {
      colorScheme: scheme,
      textTheme,
      buttonColor: brightness === 'light' ? set.buttonColorLight : set.buttonColorDark,
      hintColor,
      bottomNavigationColor:
        brightness === 'light' ? set.bottomNavigationColorLight : set.bottomNavigationColorDark,
      datePicker: set.datePickerTheme,
    },
  });
}
