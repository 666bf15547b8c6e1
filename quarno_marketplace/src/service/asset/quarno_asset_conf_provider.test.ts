/*
 * Checks the picture table a banner ends up with, using the real providers. Each case builds a
 * provider for a banner, runs its init and looks keys up, so the marketplace entries, the app's
 * entries laid over them and the path building are tested together. The app's entries are added by
 * init, so a lookup has to come after it.
 */
import { describe, expect, it } from 'vitest';
import { MarketplaceAssetConfProvider } from 'velmora/service/asset/marketplace_asset_conf_provider.ts';
import { QuarnoAssetConfProvider } from './quarno_asset_conf_provider.ts';

/**
 * Builds a fresh provider on each call, so no case sees entries added for another banner.
 */
function table(source: string) {
  const provider = new QuarnoAssetConfProvider(source);
  provider.init();
  return provider;
}

describe('asset table', () => {
  // The count is 5 logos, 19 icons from the shared list, 2 separate icons and 36 prize game
  // pictures. The marketplace layer's keys must fall among these, as its logo does. Adding a
  // picture means raising the number, and a key repeated by mistake leaves it too low.
  it('holds 62 keys, none without a path', () => {
    const provider = table('vorrabene');
    expect(provider.mapAssetConf.size).toBe(62);
    for (const config of provider.mapAssetConf.values()) expect(config.path).toMatch(/^images\//);
  });

  it.each([
    [
      'tavi',
      'logoDefault',
      { path: 'images/logo/tavi/tavi-logo-default.svg', width: 60, height: 48 },
    ],
    [
      'tavi',
      'logoOnPrimary',
      { path: 'images/logo/tavi/tavi-logo-onPrimary.svg', width: 60, height: 48 },
    ],
    [
      'vorrabene',
      'logoDefault',
      { path: 'images/logo/vorrabene/vorrabene-logo-default.svg', width: 150, height: 32 },
    ],
    [
      'orvitelle',
      'logoOnPrimary',
      { path: 'images/logo/orvitelle/orvitelle-logo-onPrimary.svg', width: 150, height: 32 },
    ],
    ['vorrabene', 'logo', { path: 'images/logo/vorrabene/vorrabene-logo.png' }],
    [
      'vorrabene',
      'logoCard',
      { path: 'images/logo/vorrabene/vorrabene-card-logo.png', width: 174, height: 48 },
    ],
    ['vorrabene', 'icon-receipt', { path: 'images/icon/receipt.svg' }],
    ['vorrabene', 'icon-arrow-forward-simple', { path: 'images/icon/arrow-forward-simple.svg' }],
    ['tavi', 'icon-location', { path: 'images/icon/tavi-location.svg' }],
    ['tavi', 'icon-stack-star', { path: 'images/icon/stack_star.svg' }],
    [
      'tavi',
      'icon-prize-game-box',
      { path: 'images/prizeGame/tavi/icone-02.svg', width: 200, height: 200 },
    ],
    [
      'vorrabene',
      'banner-home-coming-soon.png',
      { path: 'images/prizeGame/vorrabene/game-banner-home-coming-soon.png' },
    ],
    [
      'vorrabene',
      'background-game-howto',
      { path: 'images/prizeGame/vorrabene/game-background-howto.png', width: 2160, height: 3840 },
    ],
    [
      'vorrabene',
      'button-game-faq',
      { path: 'images/prizeGame/vorrabene/game-button-faq.png', width: 1112, height: 393 },
    ],
    [
      'vorrabene',
      'prize-game-mdd-tavi',
      { path: 'images/prizeGame/vorrabene/game-prize-mdd-tavi.png', width: 1866, height: 1209 },
    ],
    [
      'vorrabene',
      'prize-game-wheel-frame',
      { path: 'images/prizeGame/vorrabene/game-wheel-frame.png', width: 1438, height: 1438 },
    ],
  ])('banner %s: %s', (source, key, expected) => {
    // A bare path here also asserts that no size is set: the entry fails if it gains a width or
    // height.
    expect(table(source).lookup(key)).toEqual(expected);
  });

  it('gives nothing for a key outside the table', () => {
    expect(table('vorrabene').lookup('icon-unknown')).toBeUndefined();
  });

  it('marketplace logo is lower case, and the app layer replaces it', () => {
    // The capital T shows the marketplace layer lowering the name; the app's own paths take the
    // banner as given.
    const marketplace = new MarketplaceAssetConfProvider('Tavi');
    marketplace.init();
    expect(marketplace.lookup('logo')?.path).toBe('images/tavi-logo.png');
    expect(table('tavi').lookup('logo')?.path).toBe('images/logo/tavi/tavi-logo.png');
  });
});
