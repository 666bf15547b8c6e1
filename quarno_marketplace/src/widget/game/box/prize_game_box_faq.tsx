/*
 * Wraps the shared FAQ page in its box variant with a half-width back button, and can open it as a
 * full-screen dialog. The page knows only onBack; the dialog passes its own handle's close, so
 * going back removes just that dialog.
 */
import Box from '@mui/material/Box';
import { QuarnoAssetButton } from '../../../component/quarno_asset_button.tsx';
import { FaqPage } from '../faq_page.tsx';
import type { GameDialogs } from '../game_dialogs.tsx';

export function PrizeGameBoxFaq({ onBack }: { onBack: () => void }) {
  return (
    <FaqPage
      variant="box"
      back={
        <Box sx={{ width: '50%' }}>
          <QuarnoAssetButton assetKey="button-game-back" onTap={onBack} />
        </Box>
      }
    />
  );
}

export function showBoxFaqDialog(dialogs: GameDialogs): void {
  dialogs.show((handle) => <PrizeGameBoxFaq onBack={() => handle.close()} />, {
    fullScreen: true,
    background: '#FFFFFF',
    label: 'Domande Frequenti (FAQ)',
  });
}
