/** The colour roles a theme is built from; colours are CSS hex. */
export interface ColorScheme {
  brightness: 'light' | 'dark';
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  // Roles a scheme may leave to the defaults.
  onPrimaryFixedVariant?: string;
  onTertiary?: string;
  onSurfaceVariant?: string;
  inverseSurface?: string;
  onInverseSurface?: string;
}

/** The dark twin every banner uses: same roles on a near-black surface. */
export function darkSchemeOf(light: ColorScheme): ColorScheme {
  return { ...light, brightness: 'dark', surface: '#121212', onSurface: '#FFFFFF' };
}
