/** Build settings of the banners' web sites; a real deployment sets them. */
export interface BannerSiteSettings {
  readonly VITE_TAVI_SITE_URL?: string;
  readonly VITE_BANNER_SITE_URL?: string;
  readonly VITE_TAVI_CONTEST_NAME?: string;
  readonly VITE_TAVI_CONTEST_PATH?: string;
  readonly VITE_VORRABENE_CONTEST_NAME?: string;
  readonly VITE_VORRABENE_CONTEST_PATH?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
}

/**
 * The default paths start with a slash and site() returns no trailing one, so joining the two
 * gives exactly one slash. A configured path is not given a leading slash.
 */
export interface Contest {
  readonly name: string;
  readonly path: string;
}

export interface BannerSites {
  /** The web site of the banner "tavi", or the one every other banner shares; no trailing slash. */
  site(source: string): string;
  readonly contests: { readonly tavi: Contest; readonly vorrabene: Contest };
  readonly social: {
    readonly facebook: string;
    readonly instagram: string;
    readonly youtube: string;
  };
}

const pick = (value: string | undefined, fallback: string) =>
  (value && value.trim() !== '' ? value.trim() : fallback).replace(/\/+$/, '');

/**
 * The build settings are only a default argument, so a caller can pass its own object instead.
 */
export function bannerSites(
  settings: BannerSiteSettings = import.meta.env as BannerSiteSettings,
): BannerSites {
  const tavi = pick(settings.VITE_TAVI_SITE_URL, 'https://www.tavi.example.it');
  const other = pick(settings.VITE_BANNER_SITE_URL, 'https://www.vorrabene.example.it');
  return {
    // The match is exact and case-sensitive: "tavi" gets its own site, while "Tavi", an unknown
    // name or an empty one gets the shared site.
    site: (source) => (source === 'tavi' ? tavi : other),
    contests: {
      tavi: {
        name: pick(settings.VITE_TAVI_CONTEST_NAME, 'Gira la Ruota'),
        path: pick(settings.VITE_TAVI_CONTEST_PATH, '/regolamento-gira-la-ruota'),
      },
      vorrabene: {
        name: pick(settings.VITE_VORRABENE_CONTEST_NAME, 'Apri la Scatola'),
        path: pick(settings.VITE_VORRABENE_CONTEST_PATH, '/regolamento-apri-la-scatola'),
      },
    },
    social: {
      facebook: pick(settings.VITE_FACEBOOK_URL, 'https://www.facebook.com/quarno.example'),
      instagram: pick(settings.VITE_INSTAGRAM_URL, 'https://www.instagram.com/quarno.example'),
      youtube: pick(settings.VITE_YOUTUBE_URL, 'https://www.youtube.com/@quarno.example'),
    },
  };
}

/** The banner's account-deletion page for the customer; the address is encoded as a query value. */
export function accountDeletionUrl(sites: BannerSites, source: string, username: string): string {
  // Without the encoding, a plus sign in the username could be read as a space and an ampersand
  // would end the value; they become %2B and %26.
  return `${sites.site(source)}/cancellazione-account/?email=${encodeURIComponent(username)}`;
}
