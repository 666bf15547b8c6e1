import type { Flyer } from 'catalog_client/model/flyer.ts';
import { catalogAddress, isLaunchableAddress } from 'velmora/widgets/catalog/catalog_address.ts';
import { contentBase } from 'velmora/widgets/catalog/catalog_services.ts';
import type { LinkLauncher } from '../../link/link_launcher.ts';

/** The flyer's PDF on the content host, if the address is one another app may be given. */
export function flyerPdfAddress(flyer: Flyer): string | undefined {
  if (!flyer.pdfUrl) return undefined;
  const base = contentBase();
  const address = catalogAddress(flyer.pdfUrl, 'flyer', base);
  return isLaunchableAddress(address, base) ? address : undefined;
}

/** Hands the PDF to the device's own app; not awaited, its result not examined. */
export function downloadFlyer(flyer: Flyer, launcher: LinkLauncher): void {
  const address = flyerPdfAddress(flyer);
  if (address) void launcher.openExternal(address).catch(() => {});
}
