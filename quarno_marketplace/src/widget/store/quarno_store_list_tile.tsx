/*
 * Draws one tappable row for a store: name, up to two lines of address, an arrow, and a heart when
 * the store is the user's preferred one. The preferred code comes from the auth state on each
 * render, while the tap is left entirely to the parent.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { useTheme } from '@mui/material/styles';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import type { Store } from 'payment_client/model/store.ts';
import { SizedIcon } from '../../component/sized_icon.tsx';
import { listAddressText } from './store_texts.ts';
import { ScaledText } from '../../component/scaled_text.tsx';
import { preferredStoreCode } from './store_parts.ts';

/** One row of the finder's list; the heart follows the profile as it reloads. */
export function QuarnoStoreListTile({ store, onTap }: { store: Store; onTap: () => void }) {
  // Needed for the heart's colour, which is taken from the theme's button colours.
  const theme = useTheme();
  // The second test matters when neither side has a code: undefined === undefined is true, and
  // without it a store lacking a code would get the heart for a user with no preferred store.
  const preferred = preferredStoreCode(useAuthState()) === store.code && store.code !== undefined;
  const name = store.name ?? '';
  // The row is 100 pixels high: 99 for the content and one for the divider. The text column has
  // minWidth 0 because a flex item otherwise refuses to shrink below its content, and a long name
  // would push the arrow out.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={`store-row-${store.code ?? ''}`}
      sx={{ display: 'block', width: '100%', height: 100, textAlign: 'left' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', height: 99, px: 2 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <ScaledText variant="titleLarge" component="h2" text={name} fits={30} />
            {preferred && (
              <FavoriteIcon
                data-testid="preferred-heart"
                // The button ink: tavi's and orvitelle's on-primary is white, lost on the row.
                sx={{ ml: '8px', color: theme.quarno.buttonColor.inkColor, fontSize: 20 }}
              />
            )}
          </Box>
          <Typography
            variant="bodySmall"
            sx={{
              mt: '12px',
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {listAddressText(store.infos)}
          </Typography>
        </Box>
        <SizedIcon name="icon-arrow-forward-simple" size={24} />
      </Box>
      <Divider />
    </ButtonBase>
  );
}
