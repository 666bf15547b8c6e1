import type { BannerSites } from '../../service/env/banner_sites.ts';

export interface PrivacyLink {
  readonly label: string;
  readonly url: string;
  /** In the device's own app (a PDF viewer) rather than the in-app browser view. */
  readonly external: boolean;
}

export interface SocialLink extends PrivacyLink {
  readonly network: 'facebook' | 'instagram' | 'youtube';
}

export interface PrivacyLinks {
  readonly legal: readonly PrivacyLink[];
  /** Card and contest rules of the banner, one per row. */
  readonly rules: readonly PrivacyLink[];
  readonly other: readonly PrivacyLink[];
  readonly social: readonly SocialLink[];
}

// Local midnight: the banner's contest opened at the start of that day on the device's clock.
const taviContestOpens = () => new Date(2024, 10, 25);

/** Which links the page shows for the banner, and where each goes. */
export function privacyLinks(input: {
  source: string;
  cdn: string;
  sites: BannerSites;
  cardName: string;
  now: Date;
}): PrivacyLinks {
  const { source, cdn, sites } = input;
  const site = sites.site(source);
  const rules: PrivacyLink[] = [];
  if (source === 'tavi') {
    rules.push({
      label: `Regolamento Carta ${input.cardName}`,
      url: `${site}/regolamento-carta-solvia-digitale/`,
      external: true,
    });
    if (input.now.getTime() >= taviContestOpens().getTime()) {
      const contest = sites.contests.tavi;
      rules.push({
        label: `Regolamento ${contest.name}`,
        url: site + contest.path,
        external: false,
      });
    }
  } else if (source === 'vorrabene') {
    const contest = sites.contests.vorrabene;
    rules.push(
      {
        label: `Regolamento Carta ${input.cardName}`,
        url: `${cdn}/privacyContracts/Regolamento_Carta.pdf`,
        external: true,
      },
      { label: `Regolamento ${contest.name}`, url: site + contest.path, external: false },
    );
  }
  return {
    legal: [
      {
        label: 'Privacy Policy',
        url: `${cdn}/privacyContracts/Privacy_Policy.pdf`,
        external: true,
      },
      { label: 'Accessibilità', url: `${site}/accessibilita`, external: false },
    ],
    rules,
    other: [
      { label: 'FAQ', url: `${site}/supporto/`, external: false },
      { label: 'Contatti', url: `${site}/contatti`, external: false },
    ],
    social: [
      { network: 'facebook', label: 'Facebook', url: sites.social.facebook, external: false },
      { network: 'instagram', label: 'Instagram', url: sites.social.instagram, external: false },
      { network: 'youtube', label: 'YouTube', url: sites.social.youtube, external: false },
    ],
  };
}
