import { CardFace } from './card_face.tsx';

/** The small card of home: the logo over the barcode; the home screen opens the full card. */
export function QuarnoLoyaltyCard() {
  return (
    <CardFace
      kind="small"
      logoGap={10}
      barcodeHeight={72}
      sx={{
        height: 222,
        borderRadius: '16px',
        boxShadow: '0 2px 4px rgba(0,0,0,0.12), 0 6px 16px rgba(0,0,0,0.10)',
      }}
    />
  );
}
