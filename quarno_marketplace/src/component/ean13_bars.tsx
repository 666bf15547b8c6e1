import { useEffect, useRef, useState } from 'react';
import Typography from '@mui/material/Typography';

interface Props {
  readonly cardNumber: string;
  /** Height of the bars, in logical pixels. */
  readonly height: number;
}

/**
 * The EAN-13 bars of a checked number, black on white with the digits under them. The
 * renderer loads with the first barcode; should it still refuse the number, the number stands
 * as text.
 */
export function Ean13Bars({ cardNumber, height }: Props) {
  const svg = useRef<SVGSVGElement>(null);
  // The number the renderer refused, if any: a new number gets its own try.
  const [refusedNumber, setRefusedNumber] = useState<string>();
  const refused = refusedNumber === cardNumber;
  useEffect(() => {
    let live = true;
    import('jsbarcode')
      // The library's first evaluation is a long task of its own on a phone; drawing in the
      // next task lets the page answer a touch between the two.
      .then((library) => new Promise<typeof library>((resolve) => setTimeout(resolve, 0, library)))
      .then(({ default: JsBarcode }) => {
        if (!live || !svg.current) return;
        let valid = true;
        JsBarcode(svg.current, cardNumber, {
          format: 'EAN13',
          height,
          width: height >= 120 ? 3 : 2,
          margin: 5,
          textMargin: 5,
          fontSize: Math.min(20, Math.round(height / 4)),
          lineColor: '#000000',
          background: '#FFFFFF',
          valid: (ok: boolean) => {
            valid = ok;
          },
        });
        if (!valid) return setRefusedNumber(cardNumber);
        // Lets the bars shrink with a narrow screen instead of being cut.
        const w = svg.current.getAttribute('width');
        const h = svg.current.getAttribute('height');
        if (w && h) svg.current.setAttribute('viewBox', `0 0 ${parseFloat(w)} ${parseFloat(h)}`);
      })
      .catch(() => live && setRefusedNumber(cardNumber));
    return () => {
      live = false;
    };
  }, [cardNumber, height]);
  if (refused) return <CardNumberText cardNumber={cardNumber} />;
  return (
    <svg
      ref={svg}
      role="img"
      aria-label={`Codice a barre ${cardNumber}`}
      data-card-number={cardNumber}
      style={{ maxWidth: '100%', height: 'auto' }}
    />
  );
}

/** A number no scanner could read from bars. */
export function CardNumberText({ cardNumber }: { readonly cardNumber: string }) {
  return (
    <Typography
      data-card-number-text=""
      sx={{ color: '#000000', fontWeight: 700, letterSpacing: '2px', textAlign: 'center' }}
    >
      {cardNumber}
    </Typography>
  );
}
