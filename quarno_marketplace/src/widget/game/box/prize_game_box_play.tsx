/*
 * Draws the grid of presents under the coin balance and turns the first tap into a play. A pick is
 * recorded in a ref, shown through state and passed on by onPlay; the parent then runs the bet and
 * decides when the dialog closes. Nothing here resets the pick, so another play needs a new mount.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { assetTable } from '../../../component/app_services.ts';
import { QuarnoAssetButton } from '../../../component/quarno_asset_button.tsx';
import { QuarnoSvgUtils } from '../../../service/asset/quarno_svg_utils.tsx';
import { PlayCard } from '../play_card.tsx';
import { PrizeGameCoinsDetail } from '../prize_game_coins.tsx';

/**
 * Fills three rows of the three-column grid. The how-to steps also say nine in words, so a new
 * count has to change there too.
 */
const PRESENTS = 9;

/** Nine closed presents; the first one picked opens and plays, and the dialog serves no other. */
export function PrizeGamePlay(props: { coins: number; onPlay: () => void; onClose: () => void }) {
  const { height } = useWindowMetrics();
  // Undefined until a pick, not 0, which is the first present's index: picking index 4 opens the
  // one labelled "Regalo 5".
  const [openedIndex, setOpenedIndex] = useState<number | undefined>(undefined);
  // Two taps in one frame would both see the state before either re-rendered.
  const hasPlayed = useRef(false);
  // With taps on indexes 2 and 5 in one frame, the first sets the ref and opens 2, the second
  // returns at the check, and onPlay runs once.
  const pick = (index: number) => {
    if (hasPlayed.current) return;
    hasPlayed.current = true;
    setOpenedIndex(index);
    props.onPlay();
  };
  return (
    <PlayCard
      data={{ 'data-testid': 'box-play' }}
      cornerGap={32}
      corner={
        <>
          <PrizeGameCoinsDetail coins={props.coins} color="#FFFFFF" />
          <QuarnoAssetButton assetKey="button-game-close" onTap={props.onClose} />
        </>
      }
    >
      <Box sx={{ position: 'relative', p: '16px' }}>
        <Box sx={{ height: height / 5 }} />
        <Box
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', justifyItems: 'center' }}
        >
          {Array.from({ length: PRESENTS }, (_, i) => (
            <ButtonBase
              key={i}
              aria-label={`Regalo ${i + 1}`}
              data-opened={openedIndex === i}
              onClick={() => pick(i)}
              sx={{
                width: 100,
                height: 100,
                p: '15px',
                boxSizing: 'border-box',
                '& > *': { width: '100%', height: '100%' },
              }}
            >
              {QuarnoSvgUtils.getSvg(
                openedIndex === i ? 'icon-game-present-open' : 'icon-game-present',
                assetTable(),
              )}
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </PlayCard>
  );
}
