/*
 * Draws the two app bars, one with logo and profile button and one with back arrow and title. Both
 * take their colours from one function and their frame from one shared header, so a change to
 * either reaches both. Neither navigates: taps go to the callbacks of whoever places the bar.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { assetTable } from '../component/app_services.ts';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';
import { SizedPicture } from '../component/sized_picture.tsx';
import { QuarnoNotificationBadge } from '../widget/notification/quarno_notification_badge.tsx';

/**
 * Applies to both bars through the shared header below.
 */
export const APP_BAR_HEIGHT = 80;

/** The bar's ground and the colour drawn on it. */
export function appBarColors(theme: Theme): { background: string; foreground: string } {
  // The two colours fall back separately, when the scheme lacks the inverse one. A scheme that
  // sets just one of the pair therefore mixes it with a plain surface colour, so the two should be
  // set together to keep their contrast.
  const scheme = theme.quarno.colorScheme;
  return {
    background: scheme.inverseSurface ?? scheme.onSurface,
    foreground: scheme.onInverseSurface ?? scheme.surface,
  };
}

/**
 * Lays its children out in a row, centred vertically. It does not shrink, so long content in the
 * same column cannot press the bar below its height.
 */
function Bar(props: { children: ReactNode; background: string }) {
  return (
    <Box
      component="header"
      sx={{
        height: APP_BAR_HEIGHT,
        flexShrink: 0,
        bgcolor: props.background,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {props.children}
    </Box>
  );
}

/** The standard app bar: logo, profile button and, for signed-in customers, the badge. */
export function QuarnoAppBar(props: { showNotifications: boolean; onProfile: () => void }) {
  // The foreground is passed on to the profile picture and the badge; the logo is drawn without a
  // colour argument.
  const { background, foreground } = appBarColors(useTheme());
  const table = assetTable();
  // Looked up here for its width alone, to reserve the logo's room. The 24 added matches the left
  // padding; a missing entry or width counts as 150, which gives 174.
  const logo = table.lookup('logoOnPrimary');
  // The empty flexible box takes the free width and so pushes the profile button, and the badge
  // when there is one, to the right end.
  return (
    <Bar background={background}>
      <Box sx={{ pl: '24px', width: (logo?.width ?? 150) + 24, flexShrink: 0, display: 'flex' }}>
        {QuarnoSvgUtils.getSvg('logoOnPrimary', table)}
      </Box>
      <Box sx={{ flex: 1 }} />
      <IconButton
        aria-label="Profilo"
        onClick={props.onProfile}
        sx={{ m: '10px', width: 48, height: 48 }}
      >
        <SizedPicture assetKey="icon-user-circle" size={28} color={foreground} />
      </IconButton>
      {props.showNotifications && <QuarnoNotificationBadge color={foreground} />}
      <Box sx={{ width: 16, flexShrink: 0 }} />
    </Bar>
  );
}

/** The bar of the title routes: back arrow and a centred title. */
export function TitleAppBar(props: { title: string; onBack: () => void }) {
  // The whole theme is kept, since the title needs its typography as well as the bar's colours.
  const theme = useTheme();
  const { background, foreground } = appBarColors(theme);
  // The title is the page's `h1` and takes the width left over by its neighbours. Hidden overflow
  // lets it shrink below its text, so a long title ends in an ellipsis instead of pushing the
  // spacer out of the bar.
  return (
    <Bar background={background}>
      <IconButton
        aria-label="Indietro"
        onClick={props.onBack}
        sx={{ ml: '8px', color: foreground }}
      >
        <SizedPicture assetKey="icon-arrow-back" size={24} color={foreground} />
      </IconButton>
      <Box
        component="h1"
        sx={{
          ...theme.typography.headlineSmall,
          color: foreground,
          flex: 1,
          m: 0,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {props.title}
      </Box>
      {/* Balances the back button so the title sits in the middle. */}
      <Box sx={{ width: 56, flexShrink: 0 }} />
    </Bar>
  );
}
