/*
 * Turns a banner name into a flat list of picture keys with their file paths and, where given,
 * their sizes in pixels. Fixed lists hold the icon names and the prize game files; the exported
 * function joins them to the banner's folders and adds the logos. The provider adds the list after
 * the marketplace entries, so a key present in both ends up with the value from here. Paths carry
 * no leading slash, because the base address is put in front when the URL is made.
 */
import type { AssetConfig } from 'velmora_common/service/asset/asset_conf_provider.ts';

type Size = readonly [width: number, height: number];
/** key, file name, size */
type Row = readonly [string, string, Size?];

/**
 * Icons whose key and file both follow from one name: close gives the key icon-close and the file
 * images/icon/close.svg. An icon with a file per banner, or with a file name unlike its key, needs
 * its own entry further down.
 */
const ICONS = [
  'alert-filled',
  'check-circle-filled',
  'info-filled',
  'near-me',
  'search',
  'book-open',
  'phone',
  'download',
  'close',
  'card',
  'grid-alt',
  'home-filled',
  'home',
  'present',
  'receipt',
  'notifications',
  'user-circle',
  'arrow-back',
  'arrow-forward-simple',
] as const;

const GAME_BUTTON: Size = [1112, 393];
const GAME_PRIZE: Size = [1866, 1209];
const GAME_BACKGROUND: Size = [1080, 1920];

/**
 * A row without a size is drawn at 100% of its container. Files are looked up in the banner's own
 * prize game folder, so each banner needs a file under the same name.
 */
const PRIZE_GAME: readonly Row[] = [
  ['icon-prize-game-box', 'icone-02.svg', [200, 200]],
  ['icon-game-present', 'game-present.svg'],
  ['icon-game-present-open', 'game-present-open.svg'],
  ['icon-game-coin', 'game-coin.svg'],
  ['icon-game-coin-empty', 'game-coin-empty.svg'],
  ['background-game-dialog', 'game-background-dialog.png', GAME_BACKGROUND],
  ['background-game-lose', 'game-background-lose.png', GAME_BACKGROUND],
  ['background-game-win', 'game-background-win.png', GAME_BACKGROUND],
  ['background-game-howto', 'game-background-howto.png', [2160, 3840]],
  ['background-game-coming-soon', 'game-background-coming-soon.png', [1760, 3812]],
  ['banner-game-home', 'game-banner-home.png'],
  // A key that looks like a file name; it is a key all the same.
  ['banner-home-coming-soon.png', 'game-banner-home-coming-soon.png'],
  ['banner-game-page', 'game-banner-page.png'],
  ['banner-game-rewards', 'game-banner-rewards.png'],
  ['button-game-again', 'game-button-again.png', GAME_BUTTON],
  ['button-game-again-disabled', 'game-button-again-disabled.png', GAME_BUTTON],
  ['button-game-back', 'game-button-back.png', GAME_BUTTON],
  ['button-game-close', 'game-button-close.png', GAME_BUTTON],
  ['button-game-faq', 'game-button-faq.png', GAME_BUTTON],
  ['button-game-howto', 'game-button-howto.png', [1080, 992]],
  ['button-game-rewards', 'game-button-rewards.png', [1080, 992]],
  ['button-game-play', 'game-button-play.png', [1403, 508]],
  ['button-game-play-disabled', 'game-button-play-disabled.png', [1403, 508]],
  ['button-game-redeem', 'game-button-redeem.png', [2500, 2500]],
  ['prize-game-10', 'game-prize-10.png', GAME_PRIZE],
  ['prize-game-20', 'game-prize-20.png', GAME_PRIZE],
  ['prize-game-50', 'game-prize-50.png', GAME_PRIZE],
  ['prize-game-100', 'game-prize-100.png', GAME_PRIZE],
  ['prize-game-scooter', 'game-prize-scooter.png', GAME_PRIZE],
  ['prize-game-zepra', 'game-prize-zepra.png', GAME_PRIZE],
  ['prize-game-mdd', 'game-prize-mdd.png', GAME_PRIZE],
  ['prize-game-mdd-tavi', 'game-prize-mdd-tavi.png', GAME_PRIZE],
  ['prize-game-lose', 'game-prize-lose.png', [1356, 848]],
  ['prize-game-title', 'game-title.png', [2250, 874]],
  ['prize-game-wheel-title', 'game-wheel-title.png', [1756, 368]],
  ['prize-game-wheel-frame', 'game-wheel-frame.png', [1438, 1438]],
];

/**
 * Without a size, width and height are left out of the object rather than set to undefined.
 */
function entry(path: string, size?: Size): AssetConfig {
  return size ? { path, width: size[0], height: size[1] } : { path };
}

/** Every picture of the app for one banner, in table order. */
export function quarnoAssetEntries(source: string): [string, AssetConfig][] {
  // The banner is both folder and file prefix: tavi gives images/logo/tavi/tavi, and the suffixes
  // below complete the name.
  const logos = `images/logo/${source}/${source}`;
  // The comparison is exact, so Tavi with a capital would get 150 by 32.
  const logoSize: Size = source === 'tavi' ? [60, 48] : [150, 32];
  const game = `images/prizeGame/${source}/`;
  return [
    ['logo', entry(`${logos}-logo.png`)],
    ['logoDefault', entry(`${logos}-logo-default.svg`, logoSize)],
    ['logoOnPrimary', entry(`${logos}-logo-onPrimary.svg`, logoSize)],
    ['logoWelcome', entry(`${logos}-logo-welcome.svg`)],
    ['logoCard', entry(`${logos}-card-logo.png`, [174, 48])],
    ...ICONS.map((name): [string, AssetConfig] => [
      `icon-${name}`,
      entry(`images/icon/${name}.svg`),
    ]),
    ['icon-location', entry(`images/icon/${source}-location.svg`)],
    ['icon-stack-star', entry('images/icon/stack_star.svg')],
    ...PRIZE_GAME.map(([key, file, size]): [string, AssetConfig] => [
      key,
      entry(game + file, size),
    ]),
  ];
}
