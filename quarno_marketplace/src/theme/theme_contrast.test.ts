/*
 * Checks that the colours a light banner theme pairs up stay readable. For the three banner names
 * it takes the theme from `appThemes`, has `drawnPairs` turn it into a list of ink, ground and
 * required ratio, and runs one test per entry. The list is needed while vitest collects the tests,
 * so the theme is built in the `describe` body and not in a hook. A colour drawn on a new ground
 * is covered only once a pair for it is added here.
 */
import { getContrastRatio, type Theme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { appBarColors } from '../template_widget/quarno_app_bar.tsx';
import { appThemes } from './theme_choice.ts';

/** WCAG 2.1 AA: body text 4.5:1; large text and the outlines of controls 3:1. */
const TEXT = 4.5;
const OUTLINE = 3;

/**
 * `least` is an inclusive bound, so a ratio of exactly 4.5 passes a pair that asks for `TEXT`.
 */
interface Pair {
  readonly what: string;
  readonly ink: string;
  readonly ground: string;
  readonly least: number;
}

// Every text or outline the app draws from a theme's colours, on the ground it is drawn on.
function drawnPairs(theme: Theme): Pair[] {
  const { colorScheme: scheme, buttonColor: button, hintColor: hint } = theme.quarno;
  const bar = theme.quarno.bottomNavigationColor;
  // The tavi and orvitelle pickers set only `backgroundColor`, so the `??` fallbacks below stand
  // in with palette colours. The calendar header is then #252525 on #FFFFFF for tavi, but #233982
  // on #F8E213 for vorra, which sets both.
  const picker = theme.quarno.datePicker;
  const appBar = appBarColors(theme);
  const white = scheme.surface;
  return [
    { what: 'page text', ink: scheme.onSurface, ground: white, least: TEXT },
    {
      what: 'text styles',
      ink: theme.quarno.textTheme.bodyLarge.color,
      ground: white,
      least: TEXT,
    },
    { what: 'app bar icons', ink: appBar.foreground, ground: appBar.background, least: OUTLINE },
    { what: 'card holder name', ink: scheme.onPrimary, ground: appBar.background, least: TEXT },
    {
      what: 'filled button caption',
      ink: button.labelColor,
      ground: button.mainColor,
      least: TEXT,
    },
    {
      what: 'pressed filled button caption',
      ink: button.labelColor,
      ground: button.overlayColor,
      least: TEXT,
    },
    {
      what: 'caption on a red fill',
      ink: button.onMainColor,
      ground: scheme.secondary,
      least: TEXT,
    },
    { what: 'text button caption', ink: button.inkColor, ground: button.onMainColor, least: TEXT },
    { what: 'outlined button caption', ink: button.inkColor, ground: white, least: TEXT },
    {
      what: 'bottom bar, chosen',
      ink: bar.selectedColor,
      ground: bar.backgroundColor,
      least: TEXT,
    },
    {
      what: 'bottom bar, others',
      ink: bar.unselectedColor,
      ground: bar.backgroundColor,
      least: TEXT,
    },
    { what: 'info hint', ink: hint.infoColor, ground: white, least: TEXT },
    { what: 'error hint', ink: hint.errorColor, ground: white, least: TEXT },
    { what: 'success hint', ink: hint.successColor, ground: white, least: TEXT },
    { what: 'error text', ink: theme.palette.error.main, ground: white, least: TEXT },
    {
      what: 'calendar header',
      ink: picker.headerForegroundColor ?? theme.palette.primary.main,
      ground: picker.headerBackgroundColor ?? picker.backgroundColor,
      least: TEXT,
    },
    {
      what: 'calendar chosen day',
      ink: picker.dayForeground?.selected ?? theme.palette.primary.contrastText,
      ground: picker.dayBackground?.selected ?? theme.palette.primary.main,
      least: TEXT,
    },
    {
      what: 'calendar days',
      ink: picker.dayForeground?.normal ?? theme.palette.text.primary,
      ground: picker.backgroundColor,
      least: TEXT,
    },
    {
      what: 'range calendar header',
      ink: picker.rangePickerHeaderForegroundColor ?? theme.palette.primary.main,
      ground: picker.rangePickerHeaderBackgroundColor ?? picker.backgroundColor,
      least: TEXT,
    },
  ];
}

describe.each(['vorra', 'tavi', 'orvitelle'])('the %s theme', (banner) => {
  const theme = appThemes(banner).light;

  // The first tuple element fills `%s`, giving titles such as "page text reads", and the second
  // carries the pair itself.
  it.each(drawnPairs(theme).map((p) => [p.what, p] as const))('%s reads', (_what, pair) => {
    const ratio = getContrastRatio(pair.ink, pair.ground);
    expect(ratio, `${pair.ink} on ${pair.ground}`).toBeGreaterThanOrEqual(pair.least);
  });
});
