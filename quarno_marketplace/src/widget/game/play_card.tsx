import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import { GameImage } from './game_image.tsx';

/**
 * The card both play dialogs draw on: the dialog picture at its proportions, the play in the
 * middle and, in the bottom end corner, the balance and the buttons.
 */
export function PlayCard(props: {
  children: ReactNode;
  corner: ReactNode;
  cornerGap: number;
  data: Readonly<Record<`data-${string}`, string | number | boolean | undefined>>;
}) {
  const { width } = useWindowMetrics();
  return (
    <Box
      {...props.data}
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '1080 / 1920',
        // A phone taller than the picture's proportions gets the card grown to the screen's
        // bottom, the picture covering it, rather than a black band under it.
        flexGrow: 1,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <GameImage
        assetKey="background-game-dialog"
        sx={{ position: 'absolute', inset: 0, height: '100%', objectFit: 'cover' }}
      />
      {props.children}
      <Box
        sx={{
          position: 'absolute',
          right: 8,
          bottom: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: `${props.cornerGap}px`,
          width: width / 2,
        }}
      >
        {props.corner}
      </Box>
    </Box>
  );
}
