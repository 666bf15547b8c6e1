/*
 * Draws the bottom bar and reports taps to its parent. The bar keeps no selection of its own: the
 * lit item follows from the `screen` prop, so a tap changes the picture once the parent passes a
 * new screen. After the first paint it also starts warming the loaders of the other screens.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect } from 'react';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { assetTable, bannerSource } from '../component/app_services.ts';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';
import { bottomBarLitIndex, getBottomNavDestination } from './navigation_destinations.ts';
import type { ScreenSelected } from './screen_selected.ts';
import { warmScreenLoaders } from './screen_views.tsx';
import { useAfterFirstPaint } from 'velmora_common/app/after_first_paint.tsx';

const shadow = '0 0 24px rgba(0,0,0,0.2), 0 0 8px rgba(0,0,0,0.08)';

/** The bottom bar's five destinations; the template's screen decides the lit one. */
export function NavigationBars(props: {
  /**
   * Gets the tapped item's screen, also when that item is already lit; the parent decides whether
   * anything happens.
   */
  onSelect: (screen: ScreenSelected) => void;
  screen: ScreenSelected;
  /**
   * Colours the ground behind the bar, which shows at its rounded top corners; the bar itself
   * keeps the theme's colour. Without it the theme's default background is used.
   */
  backgroundColor?: string;
}) {
  const theme = useTheme();
  const l10n = useLocalizations();
  const colors = theme.quarno.bottomNavigationColor;
  // The index is searched in the longer list of bar destinations, not in `items`. A screen missing
  // from that list, such as `recipe`, gives 5, while the five items end at index 4, so none is
  // lit.
  const lit = bottomBarLitIndex(props.screen, l10n, bannerSource());
  const items = getBottomNavDestination(l10n);
  // Once the first screen is drawn, so a tap waits for its own screen's chunk alone.
  const painted = useAfterFirstPaint();
  // An effect cannot be called conditionally, so the test sits inside it; with `painted` as its
  // dependency, the warming starts when the flag turns true and is not repeated by later renders.
  useEffect(() => {
    if (painted) warmScreenLoaders();
  }, [painted]);
  // The outer box must not shrink, or a tall page in the same column would squeeze the bar below
  // its 75 pixels.
  return (
    <Box sx={{ bgcolor: props.backgroundColor ?? theme.palette.background.default, flexShrink: 0 }}>
      <Box
        component="nav"
        aria-label="Navigazione principale"
        sx={{
          height: 75,
          pt: '8px',
          boxSizing: 'border-box',
          bgcolor: colors.backgroundColor,
          borderRadius: '24px 24px 0 0',
          boxShadow: shadow,
          display: 'flex',
        }}
      >
        {items.map((item, index) => {
          // The colour and `aria-current` below use the same comparison, so the item that looks
          // lit is also the one announced as the current page.
          const color = index === lit ? colors.selectedColor : colors.unselectedColor;
          return (
            <ButtonBase
              key={item.screen}
              onClick={() => props.onSelect(item.screen)}
              aria-current={index === lit ? 'page' : undefined}
              sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}
            >
              <Box sx={{ width: 24, height: 24, m: '0 12px 4px', display: 'flex' }}>
                {QuarnoSvgUtils.getSvg(item.icon, assetTable(), color)}
              </Box>
              <Box
                component="span"
                sx={{
                  height: 15,
                  color,
                  fontFamily: '"Nunito Sans", sans-serif',
                  fontSize: 12 * 0.9,
                  fontWeight: 600,
                  lineHeight: '15px',
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                }}
              >
                {item.label}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
