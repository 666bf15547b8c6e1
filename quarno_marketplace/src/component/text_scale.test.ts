/*
 * Checks the shrink factor under the default cap: 37 characters where 30 fit give about 0.81, held
 * to 0.8.
 */
import { describe, expect, it } from 'vitest';
import { textScale } from './text_scale.ts';

describe('text scale', () => {
  it.each([
    ['a'.repeat(25), 20, 0.8],
    ['a'.repeat(40), 20, 0.5],
    ['a'.repeat(37), 30, 0.8],
    ['a'.repeat(60), 30, 0.5],
    ['a'.repeat(80), 40, 0.5],
  ])('scales a text of %#', (text, fits, scale) => {
    expect(textScale(text, fits)).toBe(scale);
  });
});
