import type { ReactNode } from 'react';
import { QuarnoFlyerPdf } from '../flyer/quarno_flyer_pdf.tsx';
import { QuarnoFlyerWeb } from '../flyer/quarno_flyer_web.tsx';
import { QuarnoPromotionSection } from '../promotion/quarno_promotion_section.tsx';

// Home's catalog blocks, in one chunk loaded after home's first paint.
export function HomeWebOffers() {
  return <QuarnoFlyerWeb />;
}

/** Home's flyer cards in the band `frame` draws; no flyers, no band. */
export function HomeFlyers({ frame }: { frame: (content: ReactNode) => ReactNode }) {
  return <QuarnoFlyerPdf frame={frame} />;
}

export function HomePromotions() {
  return <QuarnoPromotionSection />;
}
