/*
 * Draws the wheel's FAQ page with a back button, and opens that page in a white full-screen
 * dialog. What going back means is left to the caller of the page; in the dialog the back button
 * and the X close the same handle, so either one returns to what was shown before.
 */
import Box from '@mui/material/Box';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../../component/quarno_button.tsx';
import { SizedPicture } from '../../../component/sized_picture.tsx';
import { FaqPage } from '../faq_page.tsx';
import type { GameDialogs } from '../game_dialogs.tsx';

export function PrizeGameWheelFaq({ onBack }: { onBack: () => void }) {
  return (
    <FaqPage
      variant="wheel"
      back={
        <Box sx={{ width: 64 }}>
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.md}
            icon={<SizedPicture assetKey="icon-arrow-back" size={24} color="#FFFFFF" />}
            ariaLabel="Indietro"
            onPressed={onBack}
          />
        </Box>
      }
    />
  );
}

/** The FAQ over whatever is shown, white, with its own "X". */
export function showWheelFaqDialog(dialogs: GameDialogs): void {
  // The relative box anchors the X to its top right corner. The page comes later in the markup, so
  // zIndex 1 is what keeps the X above positioned content in it.
  dialogs.show(
    (handle) => (
      <Box sx={{ position: 'relative', bgcolor: '#FFF', minHeight: '100%' }}>
        <Box sx={{ position: 'absolute', top: 8, right: 8, width: 48, zIndex: 1 }}>
          <QuarnoButton
            disabled={false}
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.sm}
            label="X"
            onPressed={() => handle.close()}
          />
        </Box>
        <PrizeGameWheelFaq onBack={() => handle.close()} />
      </Box>
    ),
    { fullScreen: true, background: '#FFFFFF', label: 'Domande Frequenti (FAQ)' },
  );
}
