/** The banner a build is made for; an unset value keeps the configuration's default. */
export interface BuildBanner {
  readonly source?: string;
  readonly themeType?: string;
  readonly appName?: string;
}

export interface BannerSettings {
  readonly VITE_BANNER_SOURCE?: string;
  readonly VITE_THEME_TYPE?: string;
  readonly VITE_APP_NAME?: string;
}

const setting = (value: string | undefined) => (value?.trim() ? value.trim() : undefined);

/** One code base, several banners: each build names its own through its build settings. */
export function buildBanner(
  settings: BannerSettings = import.meta.env as BannerSettings,
): BuildBanner {
  return {
    source: setting(settings.VITE_BANNER_SOURCE),
    themeType: setting(settings.VITE_THEME_TYPE),
    appName: setting(settings.VITE_APP_NAME),
  };
}
