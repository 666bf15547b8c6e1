// Stands in for MUI's CSS-variable theme code: the app's themes are plain ones, so these are
// never reached; a theme given colour schemes or CSS variables fails loudly instead.
function unbuilt(): never {
  throw new Error('CSS-variable themes are not part of this build');
}

export default unbuilt;
export const CssVarsProvider = unbuilt;
