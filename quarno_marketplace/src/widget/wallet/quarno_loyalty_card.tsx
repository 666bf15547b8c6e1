import { CardFace } from './card_face.tsx';
import { SMALL_CARD_HEIGHT } from './small_card_size.ts';

/** The small card of home: the logo over the barcode; the home screen opens the full card. */
export function QuarnoLoyaltyCard() {
  return (
    <CardFace
      kind="small"
      logoGap={10}
      barcodeHeight={72}
      sx={{
        height: SMALL_CARD_HEIGHT,
        borderRadius: '16px',
        boxShadow: '0 2px 4px rgba(0,0,0,0.12), 0 6px 16px rgba(0,0,0,0.10)',
      }}
    />
  );
}
