import type { Flyer } from 'catalog_client/model/flyer.ts';
import { catalogAddress } from 'velmora/widgets/catalog/catalog_address.ts';

/** The dot of the cards: 0 at the start, the last at the end, else offset ÷ 192 rounded. */
export function flyerDot(offset: number, atEnd: boolean, count: number): number {
  if (offset === 0) return 0;
  if (atEnd) return count - 1;
  return Math.round(offset / 192);
}

/** "Promozioni attive dal 9/1 al 31/1", by the UTC day and month of the stored instants. */
export function validityText(flyer: Flyer): string {
  const dayMonth = (at: Flyer['activationDate']) => {
    const utc = at!.toUtc();
    return `${utc.day}/${utc.month}`;
  };
  if (!flyer.activationDate) return '';
  const from = `Promozioni attive dal ${dayMonth(flyer.activationDate)}`;
  return flyer.expirationDate ? `${from} al ${dayMonth(flyer.expirationDate)}` : from;
}

/** The cover: the first stored image on the content host. */
export function retrieveUrl(flyer: Flyer, base: string): string | undefined {
  const first = flyer.imageUrls?.[0];
  return first === undefined ? undefined : catalogAddress(first, 'flyer', base);
}
