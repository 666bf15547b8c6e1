import { useOncePerKey } from 'velmora_common/app/use_once_per_key.ts';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import { useAuthState } from 'velmora_common/app/auth_state_context.tsx';
import { useTemplateServices } from '../../template_widget/template_services.ts';
import { CardFace } from './card_face.tsx';

/** The holder's names, when the web profile carries a natural person. */
function holderName(info: PersonNatural | undefined): string {
  return `${info?.firstName ?? ''} ${info?.lastName ?? ''}`;
}

/** The full card: logo, large barcode and the holder's name, on the inverse surface. */
export function QuarnoLoyaltyCardPage() {
  const scheme = useTheme().quarno.colorScheme;
  const auth = useAuthState();
  const services = useTemplateServices();
  // One view per visit of the page: each visit builds the page anew.
  useOncePerKey('view', () => {
    try {
      services.logEvent('loyalty_card_bar_code_view', {});
    } catch {
      // Analytics never keeps the card from showing.
    }
  });
  const info = auth.webProfile?.profile?.infos?.get('personNatural')?.oneOf.value;
  const holder = PersonNatural.is(info) ? info : undefined;
  return (
    <CardFace kind="page" logoGap={40} barcodeHeight={160} sx={{ flex: 1, minHeight: '100%' }}>
      <Typography
        data-card-holder=""
        sx={{ mt: '16px', fontWeight: 700, color: scheme.onPrimary, whiteSpace: 'pre' }}
      >
        {holderName(holder)}
      </Typography>
    </CardFace>
  );
}
