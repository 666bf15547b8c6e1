import { QuarnoPromotionSection } from '../promotion/quarno_promotion_section.tsx';

/** Home's catalog blocks below the flyers, loaded in a chunk of their own. */
export function HomePromotions() {
  return <QuarnoPromotionSection />;
}
