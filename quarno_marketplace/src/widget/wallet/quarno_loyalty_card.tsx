import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { assetTable } from '../../component/app_services.ts';
import { QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { fetchLoyaltyCard } from './loyalty_card_read.ts';
import { QuarnoBarcode } from './quarno_barcode.tsx';

/** The small card of home: the logo over the barcode; the home screen opens the full card. */
export function QuarnoLoyaltyCard() {
  const theme = useTheme();
  const scheme = theme.quarno.colorScheme;
  // One read per mount: rebuilding home must not send it again.
  const [cardFuture] = useState(fetchLoyaltyCard);
  return (
    <Box
      data-loyalty-card="small"
      sx={{
        height: 222,
        borderRadius: '16px',
        boxShadow: '0 2px 4px rgba(0,0,0,0.12), 0 6px 16px rgba(0,0,0,0.10)',
        bgcolor: scheme.inverseSurface ?? scheme.onSurface,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: '16px',
        boxSizing: 'border-box',
      }}
    >
      {QuarnoSvgUtils.getSvg('logoCard', assetTable())}
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <QuarnoBarcode height={72} cardFuture={cardFuture} />
    </Box>
  );
}
