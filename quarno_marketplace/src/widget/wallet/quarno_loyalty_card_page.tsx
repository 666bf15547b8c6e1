import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { assetTable } from '../../component/app_services.ts';
import { QuarnoSvgUtils } from '../../service/asset/quarno_svg_utils.tsx';
import { useTemplateServices } from '../../template_widget/template_services.ts';
import { fetchLoyaltyCard } from './loyalty_card_read.ts';
import { QuarnoBarcode } from './quarno_barcode.tsx';

/** The holder's names, when the web profile carries a natural person. */
function holderName(info: PersonNatural | undefined): string {
  return `${info?.firstName ?? ''} ${info?.lastName ?? ''}`;
}

/** The full card: logo, large barcode and the holder's name, on the inverse surface. */
export function QuarnoLoyaltyCardPage() {
  const theme = useTheme();
  const scheme = theme.quarno.colorScheme;
  const auth = useAuthState();
  const services = useTemplateServices();
  const [cardFuture] = useState(fetchLoyaltyCard);
  // One view per visit of the page.
  useEffect(() => {
    try {
      services.logEvent('loyalty_card_bar_code_view', {});
    } catch {
      // Analytics never keeps the card from showing.
    }
  }, [services]);
  const info = auth.webProfile?.profile?.infos?.get('personNatural')?.oneOf.value;
  const holder = PersonNatural.is(info) ? info : undefined;
  return (
    <Box
      data-loyalty-card="page"
      sx={{
        flex: 1,
        minHeight: '100%',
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
      <Box sx={{ height: 40, flexShrink: 0 }} />
      <QuarnoBarcode height={160} cardFuture={cardFuture} />
      <Typography
        data-card-holder=""
        sx={{ mt: '16px', fontWeight: 700, color: scheme.onPrimary, whiteSpace: 'pre' }}
      >
        {holderName(holder)}
      </Typography>
    </Box>
  );
}
