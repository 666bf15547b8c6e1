/*
 * Checks, for each banner a theme can select, that the pictures in its asset table exist under
 * `public` and have the expected format, and that SVG drawings do not depend on fonts and keep
 * their proportions.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { QuarnoAssetConfProvider } from '../service/asset/quarno_asset_conf_provider.ts';
import { sourceOfTheme } from './gallery_services.ts';

const publicDir = path.join(import.meta.dirname, '..', '..', 'public');
const pngMagic = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe.each(Object.values(sourceOfTheme))('pictures of %s', (source) => {
  const table = new QuarnoAssetConfProvider(source);
  // `it.each` needs its rows while tests are being collected, so the table is filled here and not
  // in a `beforeAll`.
  table.init();
  const entries = [...table.mapAssetConf.entries()];

  it.each(entries)('%s has a real file of its kind', (_, conf) => {
    const file = path.join(publicDir, conf.path);
    const bytes = readFileSync(file);
    if (conf.path.endsWith('.png')) {
      expect(bytes.subarray(0, 8).equals(pngMagic)).toBe(true);
      // Rendered at a modest size: small enough to ship.
      expect(statSync(file).size).toBeLessThan(80_000);
    } else {
      // A path that is not a PNG must be an SVG; another extension fails here.
      expect(conf.path.endsWith('.svg')).toBe(true);
      expect(bytes.toString('utf8')).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  const drawings = entries.filter(([, conf]) => conf.path.endsWith('.svg'));
  it.each(drawings)(
    '%s draws its letters as outlines and is shown in its own proportions',
    (_, conf) => {
      const drawing = readFileSync(path.join(publicDir, conf.path), 'utf8');
      // Text in a picture falls back to whatever font the device has; outlines cannot.
      expect(drawing).not.toMatch(/<text\b/);
      expect(drawing).not.toMatch(/lengthAdjust/);
      // If the root tag does not match, both sizes are undefined, the ratio is NaN and the
      // comparison below fails.
      const [, width, height] = /^<svg[^>]* width="([\d.]+)" height="([\d.]+)"/.exec(drawing) ?? [];
      // Only the ratio counts: a 120 × 40 drawing may be shown at 60 × 20, since both give 3.
      // Entries without both sizes are not compared.
      if (conf.width !== undefined && conf.height !== undefined) {
        expect(conf.width / conf.height).toBeCloseTo(Number(width) / Number(height), 2);
      }
    },
  );
});
