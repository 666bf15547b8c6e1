import Box from '@mui/material/Box';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { QuarnoAssetButton } from '../../../component/quarno_asset_button.tsx';
import { GameImage } from '../game_image.tsx';
import { HowtoSteps } from '../howto_steps.tsx';
import type { GameDialogs } from '../game_dialogs.tsx';
import { showBoxFaqDialog } from './prize_game_box_faq.tsx';

/**
 * How to open the presents. `onBack` closes whatever holds it: the how-to dialog, or the game
 * page itself where the page embeds it before the start.
 */
export function PrizeGameBoxHowto({
  dialogs,
  onBack,
  onFaq,
}: {
  dialogs: GameDialogs;
  onBack: () => void;
  /** Embedded in the page, the FAQ opens over it: closing the page first would lose it. */
  onFaq?: () => void;
}) {
  const { height } = useWindowMetrics();
  return (
    <Box data-testid="howto-box" sx={{ position: 'relative' }}>
      <GameImage assetKey="background-game-howto" />
      <HowtoSteps variant="box" />
      <Box
        sx={{
          position: 'absolute',
          top: height / 1.4,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <Box sx={{ width: '40%' }}>
          <QuarnoAssetButton assetKey="button-game-back" onTap={onBack} />
        </Box>
        <Box sx={{ width: '40%' }}>
          <QuarnoAssetButton
            assetKey="button-game-faq"
            onTap={
              onFaq ??
              (() => {
                onBack();
                showBoxFaqDialog(dialogs);
              })
            }
          />
        </Box>
      </Box>
    </Box>
  );
}

export function showBoxHowtoDialog(dialogs: GameDialogs): void {
  dialogs.show((handle) => <PrizeGameBoxHowto dialogs={dialogs} onBack={() => handle.close()} />, {
    fullScreen: true,
    background: '#0A0A0A',
    label: 'Come giocare',
  });
}
