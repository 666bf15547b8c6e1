import type { Theme } from '@mui/material/styles';
import { buildQuarnoTheme } from './theme_common.ts';
import type { QuarnoThemeSet } from './theme_set.ts';
import { themesOrvitelle } from './themes_orvitelle.ts';
import { themesTavi } from './themes_tavi.ts';
import { themesVorra } from './themes_vorra.ts';

/** The set a `theme_type` value picks; anything unknown, or none, gets vorra. */
export function themeSetFor(themeType: string | null | undefined): QuarnoThemeSet {
  if (themeType === 'tavi') return themesTavi;
  if (themeType === 'orvitelle') return themesOrvitelle;
  return themesVorra;
}

const built = new Map<string, Theme>();

/** The app's light and dark themes for a `theme_type`, each built once. */
export function appThemes(themeType: string | null | undefined): { light: Theme; dark: Theme } {
  const set = themeSetFor(themeType);
  const get = (brightness: 'light' | 'dark') => {
    const key = `${set.name}/${brightness}`;
    let theme = built.get(key);
    if (!theme) {
      theme = buildQuarnoTheme(set, brightness);
      built.set(key, theme);
    }
    return theme;
  };
  return { light: get('light'), dark: get('dark') };
}
