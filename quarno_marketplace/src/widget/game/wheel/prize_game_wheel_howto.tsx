/*
 * Shows the steps for playing the wheel over a background picture, with a button that opens the
 * FAQ as a dialog above them.
 */
import Box from '@mui/material/Box';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import { GameImage } from '../game_image.tsx';
import { HowtoSteps } from '../howto_steps.tsx';
import type { GameDialogs } from '../game_dialogs.tsx';
import { showWheelFaqDialog } from './prize_game_wheel_faq.tsx';

/** How to play the wheel: the picture, with the way to the FAQ over its bottom. */
export function PrizeGameWheelHowto({ dialogs }: { dialogs: GameDialogs }) {
  // Read through a hook, so the button below can take a third of the window: a width of 390 gives
  // 130 px.
  const { width } = useWindowMetrics();
  // The relative box is what the button's bottom and left refer to; left 50% with a shift of -50%
  // centres it at any width.
  return (
    <Box data-testid="howto-wheel" sx={{ position: 'relative', overflowY: 'auto' }}>
      <GameImage assetKey="background-game-howto" />
      <HowtoSteps variant="wheel" />
      <Box
        sx={{
          position: 'absolute',
          bottom: 24,
          left: '50%',
          transform: 'translateX(-50%)',
          width: width / 3,
        }}
      >
        <QuarnoButton
          disabled={false}
          type={QuarnoButtonType.filled}
          size={QuarnoButtonSizeType.lg}
          color="#CC1124"
          label="FAQ"
          onPressed={() => showWheelFaqDialog(dialogs)}
        />
      </Box>
    </Box>
  );
}
