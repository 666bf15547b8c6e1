/** One text style; sizes and letter spacing in px, line height as a multiple of the size. */
export interface QuarnoTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  letterSpacing: number;
  /**
   * Unitless, so the drawn height follows the size: 16 at 1.5 gives 24px.
   */
  lineHeight: number;
  color: string;
}

/**
 * The source of both the name type and the loop in `buildTextTheme`. A name added here also needs
 * metrics in one of the two tables.
 */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type QuarnoTextStyleName = (typeof textStyleNames)[number];
export type QuarnoTextTheme = Readonly<Record<QuarnoTextStyleName, QuarnoTextStyle>>;

/**
 * Order matters, since weight, spacing and line height are all plain numbers and a swapped pair
 * would still compile.
 */
type Metrics = [size: number, weight: number, letterSpacing: number, lineHeight: number];

// The banner's own eleven styles.
const designed: Partial<Record<QuarnoTextStyleName, Metrics>> = {
  displayLarge: [48, 800, -0.02, 1.2],
  headlineLarge: [34, 800, -0.01, 1.2],
  headlineMedium: [24, 800, 0, 1.2],
  headlineSmall: [20, 800, 0.01, 1.2],
  titleLarge: [16, 700, 0.005, 1.375],
  titleSmall: [14, 700, 0.01, 1.571],
  bodyLarge: [16, 400, 0.02, 1.5],
  bodySmall: [14, 400, 0.015, 1.43],
  labelLarge: [14, 700, 0.01, 1.43],
  labelSmall: [12, 700, 0.02, 1.67],
  displaySmall: [12, 600, 0.025, 1.34],
};

// The four styles the banners leave at the usual type scale.
const defaults: Partial<Record<QuarnoTextStyleName, Metrics>> = {
  displayMedium: [45, 400, 0, 1.16],
  titleMedium: [16, 500, 0.15, 1.5],
  bodyMedium: [14, 400, 0.25, 1.43],
  labelMedium: [12, 500, 0.5, 1.33],
};

export function buildTextTheme(fontFamily: string, color: string): QuarnoTextTheme {
  const theme = {} as Record<QuarnoTextStyleName, QuarnoTextStyle>;
  for (const name of textStyleNames) {
    // The eleven designed styles come first and the four defaults fill the gaps, which covers all
    // fifteen names. The `!` hides a name found in neither table from the compiler; destructuring
    // would then throw at run time.
    const [fontSize, fontWeight, letterSpacing, lineHeight] = (designed[name] ?? defaults[name])!;
    theme[name] = { fontFamily, fontSize, fontWeight, letterSpacing, lineHeight, color };
  }
  // The freeze is shallow: entries can't be replaced, but the style objects inside can still be
  // written to at run time.
  return Object.freeze(theme);
}

/** The style as CSS properties. */
export function cssOf(style: QuarnoTextStyle) {
  // `lineHeight` goes out without a unit so that CSS multiplies it by the font size; with `px` a
  // 1.5 would mean one and a half pixels.
  return {
    fontFamily: style.fontFamily,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    letterSpacing: `${style.letterSpacing}px`,
    lineHeight: style.lineHeight,
    color: style.color,
  };
}
