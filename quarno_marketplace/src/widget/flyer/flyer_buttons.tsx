/*
 * Draws the two flyer actions, preview and download. Both depend on `flyerPdfAddress`: when it
 * gives undefined the button is disabled, so the two are offered for the same flyers.
 */
import type { Flyer } from 'catalog_client/model/flyer.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { SizedPicture } from '../../component/sized_picture.tsx';
import { useLinkLauncher } from '../../link/link_launcher.ts';
import { downloadFlyer, flyerPdfAddress } from './flyer_download.ts';

export type OpenPreview = (
  title: string,
  subtitle: string | undefined,
  url: string,
) => Promise<void>;

/** "Sfoglia": the preview, when the flyer's document has an address it may open. */
export function BrowseButton(props: { flyer: Flyer; filled: boolean; openPreview: OpenPreview }) {
  const address = flyerPdfAddress(props.flyer);
  return (
    <QuarnoButton
      disabled={address === undefined}
      size={QuarnoButtonSizeType.md}
      type={props.filled ? QuarnoButtonType.filled : QuarnoButtonType.outlined}
      label="Sfoglia"
      prefix={<SizedPicture assetKey="icon-book-open" size={20} />}
      onPressed={() => {
        // `disabled` does not narrow the type; this check turns `address` into a plain string for
        // `openPreview`. `void` marks the promise as deliberately not awaited.
        if (address)
          void props.openPreview(props.flyer.name ?? '', props.flyer.description, address);
      }}
    />
  );
}

/**
 * Without a label, or with an empty one, only a 16 px icon is drawn, so `ariaLabel` supplies the
 * button's name. `downloadFlyer` works out the address again when pressed.
 */
export function DownloadButton(props: { flyer: Flyer; label?: string }) {
  const launcher = useLinkLauncher();
  return (
    <QuarnoButton
      disabled={flyerPdfAddress(props.flyer) === undefined}
      size={QuarnoButtonSizeType.md}
      type={QuarnoButtonType.outlined}
      {...(props.label
        ? { label: props.label, prefix: <SizedPicture assetKey="icon-download" size={20} /> }
        : { icon: <SizedPicture assetKey="icon-download" size={16} />, ariaLabel: 'Scarica' })}
      onPressed={() => downloadFlyer(props.flyer, launcher)}
    />
  );
}
