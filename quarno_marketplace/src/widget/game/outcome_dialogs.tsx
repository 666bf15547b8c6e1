import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useNavigator } from 'velmora_common/navigation/route_scope.ts';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { GameImage } from './game_image.tsx';
import { PrizeGameCoinsDetail } from './prize_game_coins.tsx';
import { PrizeGameUtils } from './prize_game_utils.ts';

/** The prize's picture and name; a win whose prize is unknown points to the prizes list instead. */
export function WonPrize({ award, color }: { award: PrizeGameAward | undefined; color: string }) {
  if (!award) {
    return (
      <Box data-testid="won-prize" sx={{ textAlign: 'center', color, p: '8px' }}>
        <Typography variant="headlineSmall" component="p" sx={{ color }}>
          Hai vinto!
        </Typography>
        <Typography variant="bodyLarge" component="p" sx={{ color }}>
          Trovi il tuo premio nella sezione "I miei premi"
        </Typography>
      </Box>
    );
  }
  return (
    <Box data-testid="won-prize" sx={{ textAlign: 'center', color }}>
      <GameImage assetKey={PrizeGameUtils.prizeImageKey(award.name)} />
      <Typography variant="titleLarge" component="p" sx={{ color, mt: '8px' }}>
        {award.name}
      </Typography>
    </Box>
  );
}

export function WhiteCoins({ coins }: { coins: number }) {
  return <PrizeGameCoinsDetail coins={coins} color="#FFFFFF" />;
}

/** Opens the prizes list above the dialog, which is still there on return. */
export function usePrizesList(): () => void {
  const navigator = useNavigator();
  return () => void navigator.pushNamed('/prizeGameAwards');
}

/**
 * A dialog body laid over one of the game's pictures; `shade` (0 to 1) darkens the picture
 * under white texts that its light parts would not carry.
 */
export function OverPicture({
  picture,
  shade = 0,
  children,
}: {
  picture: string;
  shade?: number;
  children: ReactNode;
}) {
  // The pictures are see-through in places; the page must not show through them.
  return (
    <Box sx={{ position: 'relative', width: '100%', bgcolor: '#141B33' }}>
      <GameImage assetKey={picture} />
      {shade > 0 && (
        <Box
          data-picture-shade={shade}
          sx={{ position: 'absolute', inset: 0, bgcolor: `rgba(0, 0, 0, ${shade})` }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </Box>
    </Box>
  );
}
