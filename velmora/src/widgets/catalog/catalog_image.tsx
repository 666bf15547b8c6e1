import type { CSSProperties, ReactNode } from 'react';
import { NetworkImage } from 'velmora_common/widget/network_image/network_image.tsx';
import { catalogAddress, type CatalogKind } from './catalog_address.ts';
import { contentBase, imageHeaders } from './catalog_services.ts';

/** A catalog picture from its stored path, on the content host, with the banner header. */
export function CatalogImage(props: {
  path: string | undefined;
  kind: CatalogKind;
  alt: string;
  style: CSSProperties;
  fit?: CSSProperties['objectFit'];
  errorWidget?: ReactNode;
}) {
  // An item without a picture keeps its sized, empty box.
  if (!props.path) return <div data-no-image="" style={props.style} />;
  return (
    <NetworkImage
      url={catalogAddress(props.path, props.kind, contentBase())}
      headers={imageHeaders()}
      alt={props.alt}
      style={props.style}
      {...(props.fit ? { fit: props.fit } : {})}
      {...(props.errorWidget ? { errorWidget: props.errorWidget } : {})}
    />
  );
}
