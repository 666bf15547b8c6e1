/*
 * Pins the numbers of the page layout: the class of a window width, and the rail, page width and
 * page height that follow from it. The functions are pure, so plain objects stand for the window.
 */
import { describe, expect, it } from 'vitest';
import {
  getPageHeight,
  getPageWidth,
  getRailWidth,
  isDisplayDesktop,
  isDisplayFoldable,
  isDisplayLargeDesktop,
  isDisplaySmallDesktop,
  windowClass,
  WindowClass,
  type WindowMetrics,
} from './display.ts';

/**
 * A window without hinges unless a case passes some.
 */
const win = (width: number, height = 800, hinges: WindowMetrics['hinges'] = []) => ({
  width,
  height,
  hinges,
});

describe('page metrics', () => {
  // Lower bounds are inclusive, and fractions are not rounded: 599.5 is still xsmall and 1023.9
  // still small.
  it.each([
    [0, WindowClass.xsmall],
    [599, WindowClass.xsmall],
    [599.5, WindowClass.xsmall],
    [600, WindowClass.small],
    [1023.9, WindowClass.small],
    [1024, WindowClass.medium],
    [1440, WindowClass.large],
    [1919, WindowClass.large],
    [1920, WindowClass.xlarge],
    [4000, WindowClass.xlarge],
  ])('a window %d wide is class %s', (width, cls) => {
    expect(windowClass(win(width))).toBe(cls);
  });

  // Only the large class has the 250 rail; xlarge falls back to 100, so 2000 leaves 1900. An
  // upright hinge (20 / 900, below 1) turns desktop off at any width: no rail, and 900 - 155 = 745
  // high. A lying hinge (1200 / 20 = 60) changes nothing.
  it.each([
    [
      'phone',
      win(400, 800),
      { desktop: false, small: false, large: false, rail: 0, w: 400, h: 645 },
    ],
    [
      'small window',
      win(800, 800),
      { desktop: false, small: true, large: false, rail: 0, w: 800, h: 645 },
    ],
    [
      'medium',
      win(1200, 900),
      { desktop: true, small: false, large: false, rail: 100, w: 1100, h: 800 },
    ],
    [
      'large',
      win(1500, 900),
      { desktop: true, small: false, large: true, rail: 250, w: 1250, h: 800 },
    ],
    [
      'xlarge',
      win(2000, 900),
      { desktop: true, small: false, large: false, rail: 100, w: 1900, h: 800 },
    ],
    [
      'medium with an upright hinge',
      win(1200, 900, [{ width: 20, height: 900 }]),
      { desktop: false, small: false, large: false, rail: 0, w: 1200, h: 745 },
    ],
    [
      'medium with a lying hinge',
      win(1200, 900, [{ width: 1200, height: 20 }]),
      { desktop: true, small: false, large: false, rail: 100, w: 1100, h: 800 },
    ],
  ])('%s', (_, m, expected) => {
    expect({
      desktop: isDisplayDesktop(m),
      small: isDisplaySmallDesktop(m),
      large: isDisplayLargeDesktop(m),
      rail: getRailWidth(m),
      w: getPageWidth(m),
      h: getPageHeight(m),
    }).toEqual(expected);
  });

  // 0 / 900 is 0, which is below 1, and `some` on an empty list is false.
  it('counts a zero-width hinge as upright and no hinge as not foldable', () => {
    expect(isDisplayFoldable(win(1200, 900, [{ width: 0, height: 900 }]))).toBe(true);
    expect(isDisplayFoldable(win(1200, 900))).toBe(false);
  });
});
