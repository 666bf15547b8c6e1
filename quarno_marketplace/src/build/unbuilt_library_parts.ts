import { fileURLToPath } from 'node:url';

export interface UnbuiltPart {
  /** The library file whose import is redirected, as its path ends. */
  readonly importer: string;
  /** The import as that file writes it. */
  readonly specifier: string;
  /** What it imports instead, under `unbuilt/`. */
  readonly replacement: string;
  /** Names in the app's own code that would reach the part; none may appear there. */
  readonly reachedThrough?: readonly string[];
}

/** What would send a form body through axios's own conversions. */
const FORM_BODIES = ['FormData', 'HTMLFormElement', 'formToJSON', 'urlencoded'];

/**
 * Library code the app can never reach but the libraries import unconditionally, so the bundler
 * cannot drop it from the start.
 */
export const UNBUILT_PARTS: readonly UnbuiltPart[] = [
  {
    importer: '@mui/material/styles/createTheme.mjs',
    specifier: './createThemeWithVars.mjs',
    replacement: 'css_variable_themes.ts',
  },
  {
    importer: '@mui/material/styles/ThemeProvider.mjs',
    specifier: './ThemeProviderWithVars.mjs',
    replacement: 'css_variable_themes.ts',
  },
  {
    importer: '@mui/system/ThemeProvider/ThemeProvider.mjs',
    specifier: './useLayerOrder.mjs',
    replacement: 'css_layer_order.ts',
    reachedThrough: ['modularCssLayers'],
  },
  {
    importer: '@mui/material/styles/createThemeNoVars.mjs',
    specifier: './stringifyTheme.mjs',
    replacement: 'pigment_theme_source.ts',
    reachedThrough: ['toRuntimeSource'],
  },
  {
    importer: 'axios/lib/adapters/adapters.js',
    specifier: './fetch.js',
    replacement: 'fetch_adapter.ts',
  },
  {
    importer: 'axios/lib/adapters/xhr.js',
    specifier: '../helpers/progressEventReducer.js',
    replacement: 'progress_events.ts',
    reachedThrough: ['onDownloadProgress', 'onUploadProgress'],
  },
  {
    importer: 'axios/lib/axios.js',
    specifier: './helpers/HttpStatusCode.js',
    replacement: 'http_status_codes.ts',
    reachedThrough: ['HttpStatusCode'],
  },
  {
    importer: 'axios/lib/axios.js',
    specifier: './cancel/CancelToken.js',
    replacement: 'cancel_token.ts',
    reachedThrough: ['CancelToken', 'cancelToken'],
  },
  {
    importer: 'axios/lib/defaults/index.js',
    specifier: '../helpers/formDataToJSON.js',
    replacement: 'form_bodies.ts',
    reachedThrough: FORM_BODIES,
  },
  {
    importer: 'axios/lib/defaults/index.js',
    specifier: '../helpers/toURLEncodedForm.js',
    replacement: 'form_bodies.ts',
    reachedThrough: FORM_BODIES,
  },
  {
    importer: 'axios/lib/axios.js',
    specifier: './helpers/formDataToJSON.js',
    replacement: 'form_bodies.ts',
    reachedThrough: FORM_BODIES,
  },
  {
    importer: '@emotion/react/_isolated-hnrs/dist/emotion-react-_isolated-hnrs.browser.esm.js',
    specifier: 'hoist-non-react-statics',
    replacement: 'hoist_statics.ts',
    reachedThrough: ['withTheme'],
  },
  {
    // Imported again for its effects alone, which it has none of.
    importer: '@emotion/react/dist/emotion-react.browser.esm.js',
    specifier: 'hoist-non-react-statics',
    replacement: 'hoist_statics.ts',
  },
];

export const unbuiltPath = (part: UnbuiltPart): string =>
  fileURLToPath(new URL(`./unbuilt/${part.replacement}`, import.meta.url));

/** The part `specifier` from `importer` stands for, if any. */
export function unbuiltPartFor(
  specifier: string,
  importer: string | undefined,
): UnbuiltPart | undefined {
  const from = importer?.replaceAll('\\', '/').split('?')[0];
  return UNBUILT_PARTS.find(
    (part) => part.specifier === specifier && from?.endsWith(`/node_modules/${part.importer}`),
  );
}
