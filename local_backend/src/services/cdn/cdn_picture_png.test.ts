/*
 * Renders the same small drawing with and without its caption and compares the PNG bytes: they
 * must differ when system fonts are loaded and match when none are.
 */
import { describe, expect, it } from 'vitest';
import { renderPicturePng } from './cdn_picture_png';

const drawing = { width: 200, height: 120, from: '#336699', to: '#99ccff', caption: 'Mare' };
const noFonts = { loadSystemFonts: false };
// The encoder is deterministic, so equal pixels give equal bytes and different bytes mean a
// different picture.
describe('drawn picture as PNG', () => {
  it('draws the caption with the system font', async () => {
    const withText = await renderPicturePng(drawing);
    const withoutText = await renderPicturePng({ ...drawing, caption: '' });
    expect(withText.equals(withoutText)).toBe(false);
  });

  it('still renders, without its caption, when no font is found', async () => {
    const png = await renderPicturePng(drawing, noFonts);
    // A PNG stores its width at byte 16 and its height at byte 20, so the size can be read without
    // decoding.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([200, 120]);
    const blank = await renderPicturePng({ ...drawing, caption: '' }, noFonts);
    expect(png.equals(blank)).toBe(true);
  });
});
