import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTheme } from '@mui/material/styles';
import { lazyFuture } from 'velmora_common/widget/future_state.ts';
import { assetTable } from '../../component/app_services.ts';
import { QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { fetchLoyaltyCard } from './loyalty_card_read.ts';
import { QuarnoBarcode } from './quarno_barcode.tsx';

interface Props {
  readonly kind: 'small' | 'page';
  /** Between the logo and the barcode block. */
  readonly logoGap: number;
  readonly barcodeHeight: number;
  readonly sx: SxProps<Theme>;
  readonly children?: ReactNode;
}

/** Logo over the barcode on the inverse surface; the card is read once per mount. */
export function CardFace({ kind, logoGap, barcodeHeight, sx, children }: Props) {
  const scheme = useTheme().quarno.colorScheme;
  // A rebuild must not send the read again, nor a render React throws away.
  const [cardFuture] = useState(() => lazyFuture(fetchLoyaltyCard));
  return (
    <Box
      data-loyalty-card={kind}
      sx={[
        {
          bgcolor: scheme.inverseSurface ?? scheme.onSurface,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          px: '16px',
          boxSizing: 'border-box',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {/* Beside home's banner picture, the card's logo may come second. */}
      {QuarnoSvgUtils.getSvg('logoCard', assetTable(), undefined, { fetchPriority: 'low' })}
      <Box sx={{ height: logoGap, flexShrink: 0 }} />
      <QuarnoBarcode height={barcodeHeight} cardFuture={cardFuture} />
      {children}
    </Box>
  );
}
