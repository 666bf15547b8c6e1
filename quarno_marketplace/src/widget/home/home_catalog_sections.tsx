import { QuarnoFlyerPdf } from '../flyer/quarno_flyer_pdf.tsx';
import { QuarnoFlyerWeb } from '../flyer/quarno_flyer_web.tsx';
import { QuarnoPromotionSection } from '../promotion/quarno_promotion_section.tsx';

// Home's catalog blocks, in one chunk loaded after home's first paint.
export function HomeWebOffers() {
  return <QuarnoFlyerWeb />;
}

export function HomeFlyers() {
  return <QuarnoFlyerPdf />;
}

export function HomePromotions() {
  return <QuarnoPromotionSection />;
}
