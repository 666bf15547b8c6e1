/*
 * Checks how a table key becomes something on the screen: an img for a picture without a colour, a
 * masked span for a tinted one, and an inline SVG for the tinted icons carried in the code. The
 * tables come from the real provider, and the carried icons are compared with the files in the
 * public folder, so a change to a path, to a file or to the drawing code shows up here. One
 * vorrabene table, built once, serves the URL cases.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { QuarnoAssetConfProvider } from './quarno_asset_conf_provider.ts';
import { assetUrl, QuarnoSvgUtils } from './quarno_svg_utils.tsx';
import { getBottomNavDestination } from '../../template_widget/navigation_destinations.ts';
import { italianTexts } from '../../template_widget/shell_test_support.tsx';

function table(source: string) {
  const provider = new QuarnoAssetConfProvider(source);
  provider.init();
  return provider;
}

describe('QuarnoSvgUtils.getSvg', () => {
  it('draws a picture at its table size, fitted and centred, without tint', () => {
    const { container } = render(QuarnoSvgUtils.getSvg('logoDefault', table('tavi')));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/images/logo/tavi/tavi-logo-default.svg');
    expect(img.style.width).toBe('60px');
    expect(img.style.height).toBe('48px');
    // With contain, a picture whose proportions differ from 60 by 48 is fitted inside the box
    // instead of stretched.
    expect(img.style.objectFit).toBe('contain');
  });

  // A failed picture must be reported like a loaded one, or a screen waiting for it would wait for
  // ever.
  it.each([
    ['loads', fireEvent.load],
    ['fails', fireEvent.error],
  ])('fetches at the priority asked and tells when the picture %s', async (_, settle) => {
    const onLoaded = vi.fn();
    const { container } = render(
      QuarnoSvgUtils.getSvg('logoDefault', table('tavi'), undefined, {
        fetchPriority: 'low',
        onLoaded,
      }),
    );
    const img = container.querySelector('img')!;
    expect(img.getAttribute('fetchpriority')).toBe('low');
    expect(onLoaded).not.toHaveBeenCalled();
    settle(img);
    // The callback may come some time after the event, so the check polls instead of looking at
    // once.
    await vi.waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
  });

  it('tints through a mask so only the visible pixels take the colour', () => {
    // The close icon is not among those carried in the code, so it takes the mask path.
    const { container } = render(
      QuarnoSvgUtils.getSvg('icon-close', table('vorrabene'), '#C40611'),
    );
    const tinted = container.querySelector('[data-asset-key="icon-close"]') as HTMLElement;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted.dataset.assetUrl).toBe('/images/icon/close.svg');
    // The DOM gives the colour back in decimal: C4, 06 and 11 are 196, 6 and 17.
    expect(tinted.style.backgroundColor).toBe('rgb(196, 6, 17)');
    expect(container.querySelector('img')).toBeNull();
  });

  // The search icon has no size in the table, so both sides fall back to 100%.
  it('leaves an unsized picture to the layout', () => {
    const { container } = render(
      QuarnoSvgUtils.getSvg('icon-search', table('vorrabene'), '#000000'),
    );
    const tinted = container.firstElementChild as HTMLElement;
    expect(tinted.style.width).toBe('100%');
    expect(tinted.style.height).toBe('100%');
  });

  it('fails at once for a key outside the table', () => {
    // The error comes from getSvg itself, before anything is rendered, so no render call is
    // needed.
    expect(() => QuarnoSvgUtils.getSvg('icon-missing', table('vorrabene'))).toThrow(
      'No asset in the table for the key "icon-missing"',
    );
  });
});

describe('assetUrl', () => {
  const vorrabene = table('vorrabene');
  const pathOf = (key: string) => vorrabene.lookup(key)!.path;

  // The app bar's, the card pill's and the bottom bar's: a signed-in start's first screen.
  const frameIcons = [
    'icon-user-circle',
    'icon-notifications',
    'icon-card',
    ...getBottomNavDestination(italianTexts()).map((item) => item.icon),
  ];

  it.each(frameIcons)('carries the frame icon %s in the code, as its file draws it', (key) => {
    const url = assetUrl(pathOf(key));
    expect(url).toMatch(/^data:image\/svg\+xml,/);
    const file = readFileSync(join(import.meta.dirname, '../../../public', pathOf(key)), 'utf8');
    // The part after the first comma is the encoded markup. Single quotes are turned into double
    // ones so that quote style alone does not fail the comparison.
    const drawn = decodeURIComponent(url.slice(url.indexOf(',') + 1)).replaceAll("'", '"');
    expect(drawn.trim()).toBe(file.trim());
  });

  it.each(frameIcons)('draws the frame icon %s in the page, in the colour asked', (key) => {
    const file = readFileSync(join(import.meta.dirname, '../../../public', pathOf(key)), 'utf8');
    // What makes drawing in the page paint what a mask over the file would: black is the only
    // paint, and every shape is painted.
    const paints = [...file.matchAll(/(?:fill|stroke)="([^"]*)"/g)].map((m) => m[1]);
    // An icon with a second colour would fail here. That matters because the in-page drawing
    // replaces the exact text "#000" and would leave another paint untinted.
    expect(new Set(paints.filter((p) => p !== 'none'))).toEqual(new Set(['#000']));

    const { container } = render(QuarnoSvgUtils.getSvg(key, vorrabene, '#1E3171'));
    const tinted = container.querySelector(`[data-asset-key="${key}"]`) as HTMLElement;
    expect(tinted.style.color).toBe('rgb(30, 49, 113)');
    // An empty background tells this path from the mask, which paints through the background
    // colour.
    expect(tinted.style.backgroundColor).toBe('');
    const svg = tinted.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe(
      new DOMParser()
        .parseFromString(file, 'image/svg+xml')
        .documentElement.getAttribute('viewBox'),
    );
    // The replacement works where width and height stand next to each other in that order, so an
    // icon file written otherwise fails here.
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['100%', '100%']);
    const shapes = [...svg.querySelectorAll('path')];
    expect(shapes.map((s) => s.getAttribute('d'))).toEqual(
      [...file.matchAll(/ d="([^"]*)"/g)].map((m) => m[1]),
    );
    for (const shape of shapes) {
      for (const paint of ['fill', 'stroke']) {
        // A null means the shape does not set that paint itself.
        expect(['none', 'currentColor', null]).toContain(shape.getAttribute(paint));
      }
    }
  });

  // Includes an SVG icon from the same folder as the carried ones: what decides is the list in the
  // code, not the file type.
  it.each([
    ['icon-close', '/images/icon/close.svg'],
    ['logoCard', '/images/logo/vorrabene/vorrabene-card-logo.png'],
    ['banner-game-home', '/images/prizeGame/vorrabene/game-banner-home.png'],
  ])('leaves %s to its file', (key, url) => {
    expect(assetUrl(pathOf(key))).toBe(url);
  });
});
