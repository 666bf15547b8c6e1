import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLocalizations } from 'velmora_common/l10n/localizations.tsx';
import { bannerSource } from '../component/app_services.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
  quarnoButtonSizes,
} from '../component/quarno_button.tsx';
import { cardName } from '../l10n/l10n_quarno_target_lookup.ts';
import { SizedPicture } from './sized_picture.tsx';

/** How far the pill floats above the foot of the page's content. */
export const CARD_PILL_OFFSET = 16;

/** The room kept under a page's content, so that its last row scrolls clear of the pill. */
export const CARD_PILL_CLEARANCE = CARD_PILL_OFFSET + quarnoButtonSizes.md + 2 + 8;

/** The floating loyalty-card button over the page's bottom. */
export function CardPill(props: { onTap: () => void }) {
  const colors = useTheme().quarno.buttonColor;
  const label = cardName(useLocalizations(), bannerSource());
  return (
    <Box
      sx={{
        minWidth: 100,
        borderRadius: '9999px',
        border: `1px solid ${colors.onMainColor}`,
        boxShadow: '0 0 24px rgba(0,0,0,0.2), 0 0 8px rgba(0,0,0,0.08)',
        // No clipping: the button's hit area reaches past the drawn pill.
        '& button': { borderRadius: '9999px', px: '20px' },
      }}
    >
      <QuarnoButton
        disabled={false}
        type={QuarnoButtonType.filled}
        size={QuarnoButtonSizeType.md}
        label={label}
        prefix={
          <Box component="span" sx={{ display: 'inline-flex', mr: '10px' }}>
            <SizedPicture assetKey="icon-card" size={20} color={colors.labelColor} />
          </Box>
        }
        onPressed={props.onTap}
      />
    </Box>
  );
}

/** In place of the pill on the loyalty-card route: closes it. */
export function CardCloseButton(props: { onClose: () => void; tavi: boolean }) {
  const colors = useTheme().quarno.buttonColor;
  return (
    <Box sx={{ width: 64 }}>
      <QuarnoButton
        disabled={false}
        type={QuarnoButtonType.outlined}
        size={QuarnoButtonSizeType.xl}
        inverted={props.tavi}
        icon={
          <SizedPicture
            assetKey="icon-close"
            size={28}
            color={props.tavi ? colors.onMainColor : colors.inkColor}
          />
        }
        ariaLabel="Chiudi"
        onPressed={props.onClose}
      />
    </Box>
  );
}
