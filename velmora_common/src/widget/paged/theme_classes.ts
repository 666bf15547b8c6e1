import { __unsafe_useEmotionCache as useEmotionCache } from '@emotion/react';
import { serializeStyles } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';
import { useTheme, type Theme } from '@mui/material/styles';

/** Style rules as the theme writes them: camel-case properties, `&…` and `@media` nest. */
export interface StyleRules {
  readonly [key: string]: string | number | StyleRules | undefined | null | false;
}

/**
 * Class names for a set of rules built from the theme, put in the page's style cache once per
 * theme: a row of a long list then only names its classes, where a styled component worked its
 * styles out again for every row a scroll brought in. `base` rules are declared under
 * `:where()`, so any other class on the same element wins over them.
 */
export function themeClasses<K extends string>(
  name: string,
  build: (theme: Theme) => Record<K, StyleRules>,
  options: { base?: boolean } = {},
): () => Readonly<Record<K, string>> {
  const declared = new WeakMap<Theme, Readonly<Record<K, string>>>();
  return function useThemeClasses() {
    const theme = useTheme();
    const cache = useEmotionCache();
    let classes = declared.get(theme);
    if (!classes) {
      // Only a server render goes without the page's style cache.
      if (!cache) throw new Error('themeClasses needs the style cache of a browser page');
      const rules = build(theme);
      classes = Object.fromEntries(
        (Object.keys(rules) as K[]).map((key) => {
          const own = options.base ? { '*:where(&)': rules[key] } : rules[key];
          const serialized = serializeStyles([`label:${name}-${key};`, own], cache.registered);
          insertStyles(cache, serialized, false);
          return [key, `${cache.key}-${serialized.name}`];
        }),
      ) as Record<K, string>;
      declared.set(theme, classes);
    }
    return classes;
  };
}
