import type { CSSProperties, ImgHTMLAttributes, ReactElement } from 'react';
import type { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import { whenPictureIn } from 'velmora_common/app/after_first_paint.tsx';

const PUBLIC_FOLDER = '../../../public/';

// The frame's icons (the app bar's, the card pill's and the navigation bar's), drawn with a
// signed-in start's first screen: carried in the code as data, so eight small requests do not
// queue beside the start's own files. Their files stay where the table says.
const IN_CODE: ReadonlyMap<string, string> = new Map(
  Object.entries(
    import.meta.glob<string>(
      '../../../public/images/icon/{user-circle,notifications,card,home-filled,book-open,present,receipt,grid-alt}.svg',
      { eager: true, query: '?inline', import: 'default' },
    ),
  ).map(([file, url]) => [file.slice(PUBLIC_FOLDER.length), url]),
);

/** The URL of an asset path of the table: the picture itself for one carried in the code. */
export function assetUrl(path: string): string {
  return IN_CODE.get(path) ?? `${import.meta.env.BASE_URL ?? '/'}${path}`;
}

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
