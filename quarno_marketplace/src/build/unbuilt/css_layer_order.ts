// Stands in for MUI's CSS layer order, which a theme asks for with `modularCssLayers`. The app's
// themes never do, and for them MUI's hook draws nothing and inserts nothing; one that did fails
// loudly instead.
export default function useLayerOrder(theme: { readonly modularCssLayers?: unknown }): null {
  if (theme.modularCssLayers) {
    throw new Error('CSS layers (modularCssLayers) are not part of this build');
  }
  return null;
}
