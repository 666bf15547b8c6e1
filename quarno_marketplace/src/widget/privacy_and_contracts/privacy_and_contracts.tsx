/*
 * Lays out the banner's legal, rules, information and social links and opens them through the link
 * launcher. `privacyLinks` decides which links exist and where they go; the code here chooses the
 * layout and the launcher method. Text buttons and social icons both go through `open`, so a
 * link's `external` flag has the same effect in either form.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import FacebookIcon from '@mui/icons-material/Facebook';
import InstagramIcon from '@mui/icons-material/Instagram';
import YouTubeIcon from '@mui/icons-material/YouTube';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { cardName } from '../../l10n/l10n_quarno_target_lookup.ts';
import { bannerSites } from '../../service/env/banner_sites.ts';
import { useLinkLauncher, type LinkLauncher } from '../notification/link_launcher.ts';
import { privacyLinks, type PrivacyLink } from './privacy_links.ts';

/**
 * The flag on the link picks the method: the Privacy Policy PDF has `external` true and goes to
 * `openExternal`, while FAQ has false and goes to `openInBrowser`.
 */
function open(launcher: LinkLauncher, link: PrivacyLink) {
  void (link.external ? launcher.openExternal(link.url) : launcher.openInBrowser(link.url));
}

function LinkButton({ link, launcher }: { link: PrivacyLink; launcher: LinkLauncher }) {
  // `flex: 1` gives the buttons of a row equal shares, and the child selector stretches each
  // button over its share. A row of one, as used for the rules, therefore fills the whole width.
  return (
    <Box sx={{ flex: 1, '& > *': { width: '100%' } }}>
      <QuarnoButton
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        disabled={false}
        label={link.label}
        onPressed={() => open(launcher, link)}
      />
    </Box>
  );
}

/**
 * The keys must match the `network` values of the social links, because the icon is looked up by
 * that value.
 */
const socialIcons = { facebook: FacebookIcon, instagram: InstagramIcon, youtube: YouTubeIcon };

/** Links to the banner's legal documents and information pages. */
export function PrivacyAndContractsWidget() {
  const env = locator.get(EnvProvider);
  const launcher = useLinkLauncher();
  const theme = useTheme();
  const localizations = useLocalizations();
  const source = env.getEnv('source');
  // Built anew on each render, so `now` is current at that moment. A link that depends on the date
  // appears with the first draw after its opening, since no timer triggers one.
  const links = privacyLinks({
    source,
    cdn: env.getEnv('ecdn_base_url'),
    sites: bannerSites(),
    cardName: cardName(localizations, source),
    now: new Date(),
  });
  // The label serves as the key, so labels within one row have to differ.
  const row = (items: readonly PrivacyLink[]) => (
    <Box sx={{ display: 'flex', gap: '8px' }}>
      {items.map((link) => (
        <LinkButton key={link.label} link={link} launcher={launcher} />
      ))}
    </Box>
  );
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography variant="headlineSmall" component="h2">
        Informazioni legali
      </Typography>
      {row(links.legal)}
      {links.rules.map((link) => row([link]))}
      <Typography variant="headlineSmall" component="h2">
        Altre informazioni
      </Typography>
      {row(links.other)}
      <Typography variant="headlineSmall" component="h2">
        Social
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: '8px' }}>
        {links.social.map((link) => {
          // The capital letter matters: JSX would take a lower-case tag name for an HTML element.
          const Icon = socialIcons[link.network];
          return (
            <IconButton
              key={link.network}
              aria-label={link.label}
              sx={{ width: 48, height: 48, color: theme.quarno.buttonColor.inkColor }}
              onClick={() => open(launcher, link)}
            >
              <Icon />
            </IconButton>
          );
        })}
      </Box>
    </Box>
  );
}
