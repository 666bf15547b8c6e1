// Stands in for hoist-non-react-statics, which emotion uses only in its `withTheme` wrapper;
// the app reads the theme with hooks.
export default function hoistNonReactStatics(): never {
  throw new Error("emotion's withTheme is not part of this build; read the theme with useTheme");
}
