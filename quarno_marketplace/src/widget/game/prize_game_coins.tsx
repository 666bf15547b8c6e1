/*
 * Draws the coin balance of the prize game, either from a number the caller passes or from one
 * fetched after mounting. The self-loading variant adds only the request and its lifetime, then
 * hands its number and style to the plain counter, so both look the same. The label's font follows
 * the banner, while the count above five keeps one italic font for every banner.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { startTransition, useEffect, useState } from 'react';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import { bannerSource } from '../../component/app_services.ts';
import { SizedPicture } from '../../component/sized_picture.tsx';

/**
 * Serves both as the number of places drawn and as the largest balance shown that way: 3 gives
 * three full and two empty places, while 6 switches to the text "6 X" beside one coin.
 */
const COIN_PLACES = 5;

export interface CoinCounterStyle {
  readonly color?: string;
  readonly fontSize?: number;
  readonly iconSize?: number;
}

/** The balance: five coin places up to five coins, the count and one coin above. */
export function PrizeGameCoinsDetail({
  coins,
  color,
  fontSize = 16,
  iconSize = 24,
}: CoinCounterStyle & { coins: number }) {
  const tavi = bannerSource() === 'tavi';
  const label = tavi
    ? { fontFamily: '"San Francisco", "Nunito Sans", sans-serif', fontStyle: 'normal' }
    : { fontFamily: '"Neue Kabel", "Raleway", sans-serif', fontStyle: 'italic' };
  return (
    <Box
      data-testid="coin-counter"
      data-coins={coins}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'center',
      }}
    >
      <Typography component="span" sx={{ ...label, fontWeight: 700, fontSize, color }}>
        Gettoni disponibili
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '2px' }}>
        {coins <= COIN_PLACES ? (
          Array.from({ length: COIN_PLACES }, (_, i) => (
            <SizedPicture
              key={i}
              assetKey={i < coins ? 'icon-game-coin' : 'icon-game-coin-empty'}
              size={iconSize}
            />
          ))
        ) : (
          <>
            <Typography
              component="span"
              sx={{
                fontFamily: '"Neue Kabel", "Raleway", sans-serif',
                fontStyle: 'italic',
                fontWeight: 700,
                fontSize,
                color,
              }}
            >
              {`${coins} X`}
            </Typography>
            <SizedPicture assetKey="icon-game-coin" size={iconSize} />
          </>
        )}
      </Box>
    </Box>
  );
}

async function fetchAvailableCoins(): Promise<number> {
  const answer = await locator
    .get(PrizeGameApiProvider)
    .pc.getPrizeGameControllerApi()
    .getAvailableCoins();
  const coins = answer.data?.result;
  // Zero is a valid balance and passes; an undefined result becomes a rejection, which the caller
  // logs.
  if (coins === undefined) throw new Error('balance missing');
  return coins;
}

/** The counter that loads the balance itself, each time it is shown; nothing until it has one. */
export function PrizeGameCoins(style: CoinCounterStyle) {
  // Undefined means no balance yet and is kept apart from 0, which draws five empty places. A
  // failed request leaves it undefined, so the counter stays hidden.
  const [coins, setCoins] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    fetchAvailableCoins().then(
      (n) => live && startTransition(() => setCoins(n)),
      (error: unknown) => console.warn('coin balance unavailable', error),
    );
    // After unmount a late answer is dropped instead of setting state; the request itself is not
    // cancelled.
    return () => {
      live = false;
    };
  }, []);
  return coins === undefined ? null : <PrizeGameCoinsDetail coins={coins} {...style} />;
}
