/*
 * Checks when the font faces are requested: at once on a device, and on the web after the first
 * picture or the wait limit. The faces module is replaced by a counter, so a load shows as a
 * number and no style sheet is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const faces = { loads: 0 };

/** A start of its own: a fresh first-picture signal, and faces that count their loads. */
async function freshStart() {
  // Modules are cached, so without the reset a signal passed in one test would still be passed in
  // the next, and the faces would not load again.
  vi.resetModules();
  // `doMock` is not hoisted and affects only later imports, so it must precede the dynamic import
  // of the loader.
  vi.doMock('./fonts.ts', () => {
    faces.loads += 1;
    return {};
  });
  const { loadFonts, FONTS_WAIT_LIMIT_MS } = await import('./load_fonts.ts');
  const { firstPicture } = await import('velmora_common/app/first_picture.ts');
  return { loadFonts, firstPicture, FONTS_WAIT_LIMIT_MS };
}

describe('loadFonts', () => {
  beforeEach(() => {
    faces.loads = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('on the web waits for the first picture before asking for the faces', async () => {
    const { loadFonts, firstPicture } = await freshStart();
    const loaded = loadFonts(false);
    // Let every pending import and promise settle: the faces must still be unasked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(faces.loads).toBe(0);
    firstPicture.pass();
    await loaded;
    expect(faces.loads).toBe(1);
  });

  it('on a device asks for them at once', async () => {
    const { loadFonts, firstPicture } = await freshStart();
    await loadFonts(true);
    expect(firstPicture.isReached).toBe(false);
    expect(faces.loads).toBe(1);
  });

  it('on the web asks for them after the wait limit when no picture passes', async () => {
    // The clock must be faked before `loadFonts` sets its timer, or advancing it would not reach
    // the limit.
    vi.useFakeTimers();
    const { loadFonts, FONTS_WAIT_LIMIT_MS } = await freshStart();
    const loaded = loadFonts(false);
    await vi.advanceTimersByTimeAsync(FONTS_WAIT_LIMIT_MS - 1);
    expect(faces.loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await loaded;
    expect(faces.loads).toBe(1);
  });
});
