import { useTheme, type Theme } from '@mui/material/styles';

/** Style rules as the theme writes them: camel-case properties, `&…` and `@media` nest. */
export interface StyleRules {
  readonly [key: string]: string | number | StyleRules | undefined | null | false;
}

// Numbers that take no unit; every other number is in px.
const UNITLESS = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
]);

const propertyName = (key: string) =>
  key.startsWith('--') ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

const valueText = (key: string, value: string | number) =>
  typeof value === 'number' && value !== 0 && !UNITLESS.has(key) ? `${value}px` : String(value);

/** The CSS text of `rules` for `selector`, nested rules after the element's own. */
export function cssText(selector: string, rules: StyleRules): string {
  let own = '';
  let nested = '';
  for (const [key, value] of Object.entries(rules)) {
    if (value === undefined || value === null || value === false) continue;
    if (typeof value === 'object') {
      if (key.startsWith('@')) nested += `${key}{${cssText(selector, value)}}`;
      else if (key.includes('&')) nested += cssText(key.replaceAll('&', selector), value);
      else nested += cssText(`${selector} ${key}`, value);
    } else {
      own += `${propertyName(key)}:${valueText(key, value)};`;
    }
  }
  return (own ? `${selector}{${own}}` : '') + nested;
}

let sheets = 0;

/**
 * Class names for a set of rules built from the theme, declared in the page once per theme:
 * a row of a long list then only names its classes, where a styled component worked its
 * styles out again for every row a scroll brought in. `base` rules are declared under
 * `:where()`, so the rules of any other sheet on the same element win over them.
 */
export function themeClasses<K extends string>(
  name: string,
  build: (theme: Theme) => Record<K, StyleRules>,
  options: { base?: boolean } = {},
): () => Readonly<Record<K, string>> {
  const declared = new WeakMap<Theme, Readonly<Record<K, string>>>();
  return function useThemeClasses() {
    const theme = useTheme();
    let classes = declared.get(theme);
    if (!classes) {
      sheets += 1;
      const rules = build(theme);
      const names = Object.fromEntries(
        Object.keys(rules).map((key) => [key, `${name}-${key}-${sheets}`]),
      ) as Record<K, string>;
      const style = document.createElement('style');
      style.dataset.themeClasses = name;
      style.textContent = (Object.keys(rules) as K[])
        .map((key) => {
          const selector = options.base ? `:where(.${names[key]})` : `.${names[key]}`;
          return cssText(selector, rules[key]);
        })
        .join('');
      document.head.append(style);
      classes = names;
      declared.set(theme, classes);
    }
    return classes;
  };
}
