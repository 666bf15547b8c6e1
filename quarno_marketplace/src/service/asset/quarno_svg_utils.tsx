import type { CSSProperties, ImgHTMLAttributes, ReactElement } from 'react';
import type { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import { whenPictureIn } from 'velmora_common/app/after_first_paint.tsx';

const PUBLIC_FOLDER = '../../../public/';

// The frame's icons (the app bar's, the card pill's and the navigation bar's), drawn with a
// signed-in start's first screen: carried in the code, so eight small requests do not queue
// beside the start's own files. Their files stay where the table says.
const IN_CODE: ReadonlyMap<string, string> = new Map(
  Object.entries(
    import.meta.glob<string>(
      '../../../public/images/icon/{user-circle,notifications,card,home-filled,book-open,present,receipt,grid-alt}.svg',
      { eager: true, query: '?raw', import: 'default' },
    ),
  ).map(([file, markup]) => [file.slice(PUBLIC_FOLDER.length), markup.trim()]),
);

/** The URL of an asset path of the table: the picture itself for one carried in the code. */
export function assetUrl(path: string): string {
  const markup = IN_CODE.get(path);
  if (markup !== undefined) return `data:image/svg+xml,${encodeURIComponent(markup)}`;
  return `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

// Every icon carried in the code paints in black alone (its test holds it), so drawing it in
// the page with the colour in black's place paints what the mask over its file would. A mask
// over a picture makes the browser build a document for each picture inside the first style
// pass: the frame's eight made it about 130 ms longer at a quarter of this machine's speed.
function inPageTint(markup: string): string {
  return markup
    .replace(/ width="[^"]*" height="[^"]*"/, ' width="100%" height="100%" display="block"')
    .replaceAll('"#000"', '"currentColor"');
}
const TINTED_IN_PAGE: ReadonlyMap<string, { __html: string }> = new Map(
  [...IN_CODE].map(([path, markup]) => [path, { __html: inPageTint(markup) }]),
);

/**
 * How soon a picture is fetched beside a screen's others: "low" for one that may come after the
 * screen's main picture.
 */
export type PictureFetchPriority = NonNullable<
  ImgHTMLAttributes<HTMLImageElement>['fetchPriority']
>;

/** How a picture drawn as itself (without a colour) is fetched and heard. */
export interface PictureOptions {
  readonly fetchPriority?: PictureFetchPriority;
  /** Hears when the picture can be painted, or has failed (`whenPictureIn`). */
  readonly onLoaded?: () => void;
}

function px(size: number | undefined): string {
  return size === undefined ? '100%' : `${size}px`;
}

export const QuarnoSvgUtils = {
  /**
   * The picture of `key`, fitted inside its table size keeping proportions and centred; with
   * `color`, every visible pixel painted in that colour with its opacity kept (a mask, which
   * `picture` does not apply to).
   */
  getSvg(
    key: string,
    provider: AssetConfProvider,
    color?: string,
    picture: PictureOptions = {},
  ): ReactElement {
    const conf = provider.lookup(key);
    if (!conf) throw new Error(`No asset in the table for the key "${key}"`);
    const url = assetUrl(conf.path);
    const box: CSSProperties = {
      display: 'inline-block',
      flexShrink: 0,
      width: px(conf.width),
      height: px(conf.height),
    };
    if (color === undefined) {
      return (
        <img
          src={url}
          alt=""
          data-asset-key={key}
          {...(picture.fetchPriority && { fetchPriority: picture.fetchPriority })}
          {...(picture.onLoaded && whenPictureIn(picture.onLoaded))}
          style={{ ...box, objectFit: 'contain', objectPosition: 'center' }}
        />
      );
    }
    const inPage = TINTED_IN_PAGE.get(conf.path);
    if (inPage) {
      return (
        <span
          aria-hidden="true"
          data-asset-key={key}
          style={{ ...box, color }}
          dangerouslySetInnerHTML={inPage}
        />
      );
    }
    // A mask keeps the picture's alpha and lets the background colour show through it.
    const mask = `url("${url}") center / contain no-repeat`;
    return (
      <span
        aria-hidden="true"
        data-asset-key={key}
        data-asset-url={url}
        style={{ ...box, backgroundColor: color, WebkitMask: mask, mask }}
      />
    );
  },
};
