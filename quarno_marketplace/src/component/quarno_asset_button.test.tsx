/*
 * Mounts the picture button and reads the resulting img and accessible name back from the DOM.
 * Services are registered for the tavi banner before each case, since the component looks its
 * picture up in the asset table while it renders. The last group replaces single lookup results to
 * reach table entries that lack a width, a height or both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { AssetConfProvider } from 'velmora_common/service/asset/asset_conf_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ASSET_BUTTON_LABELS } from './asset_button_labels.ts';
import { QuarnoAssetButton } from './quarno_asset_button.tsx';
import { registerServices, renderThemed } from './test_support.tsx';

/**
 * An img with an empty alt has no img role, so it is reached through its button. Being a function,
 * it queries again after every render.
 */
const image = () => screen.getByRole('button').querySelector('img')!;

describe('QuarnoAssetButton', () => {
  beforeEach(() => registerServices('tavi'));

  it('draws the banner picture at its table size, keeping the ratio, and runs onTap', () => {
    const onTap = vi.fn();
    renderThemed(<QuarnoAssetButton assetKey="button-game-play" onTap={onTap} />);
    expect(image().getAttribute('src')).toBe('/images/prizeGame/tavi/game-button-play.png');
    expect(image().style.width).toBe('1403px');
    expect(image().style.maxWidth).toBe('100%');
    expect(image().style.aspectRatio).toBe(`${1403 / 508}`);
    fireEvent.click(screen.getByRole('button', { name: 'Gioca' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('names every picture button of the game by its drawn words, never by its key', () => {
    const keys = Object.keys(ASSET_BUTTON_LABELS);
    for (const key of keys) {
      const view = renderThemed(<QuarnoAssetButton assetKey={key} onTap={() => {}} />);
      const name = screen.getByRole('button').getAttribute('aria-label');
      expect(name).toBe(ASSET_BUTTON_LABELS[key]);
      expect(name).not.toMatch(/^(button|banner)-/);
      // Without the unmount the next pass would find two buttons, and getByRole throws on more
      // than one match.
      view.unmount();
    }
    // The expected text differs from the component's own "No asset in the table" error, so this
    // key has a picture but no label.
    expect(() =>
      renderThemed(<QuarnoAssetButton assetKey="logoDefault" onTap={() => {}} />),
    ).toThrow('No spoken name');
  });

  it.each([
    [{ width: 120 }, '120px', ''],
    [{ height: 40 }, '', '40px'],
    [{}, '', ''],
  ])('with only %j known, shows the picture without a ratio box', (size, width, height) => {
    const table = locator.get(AssetConfProvider);
    // The real lookup is captured before the spy replaces it; calling table.lookup inside the mock
    // would recurse without end. The bind keeps its receiver.
    const lookup = table.lookup.bind(table);
    vi.spyOn(table, 'lookup').mockImplementation((key) =>
      key === 'banner-game-home' ? { path: 'images/x.png', ...size } : lookup(key),
    );
    renderThemed(<QuarnoAssetButton assetKey="banner-game-home" onTap={() => {}} />);
    expect(image().style.width).toBe(width);
    expect(image().style.height).toBe(height);
    expect(image().style.aspectRatio).toBe('');
  });
});
