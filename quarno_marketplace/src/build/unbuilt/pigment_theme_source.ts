// Stands in for MUI's theme-to-source printer, which MUI hangs on every theme as
// `toRuntimeSource` for the Pigment CSS build tool only; the app styles at run time.
export function stringifyTheme(): never {
  throw new Error('theme.toRuntimeSource (Pigment CSS) is not part of this build');
}
