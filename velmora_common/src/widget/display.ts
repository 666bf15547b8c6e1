/** What the page metrics read of the window, in CSS px. */
export interface WindowMetrics {
  width: number;
  height: number;
  /** Hinges of a foldable display, by their bounds. */
  hinges: readonly { width: number; height: number }[];
}

export enum WindowClass {
  xsmall = 0,
  small = 1,
  medium = 2,
  large = 3,
  xlarge = 4,
}

// Lower bounds of the layout grid's classes; a class holds widths below the next bound.
const classStarts: readonly [WindowClass, number][] = [
  [WindowClass.xlarge, 1920],
  [WindowClass.large, 1440],
  [WindowClass.medium, 1024],
  [WindowClass.small, 600],
];

export function windowClass(m: WindowMetrics): WindowClass {
  for (const [cls, start] of classStarts) if (m.width >= start) return cls;
  return WindowClass.xsmall;
}

export function getScreenHeight(m: WindowMetrics): number {
  return m.height;
}

export function isDisplayFoldable(m: WindowMetrics): boolean {
  return m.hinges.some((h) => h.width / h.height < 1);
}

export function isDisplayDesktop(m: WindowMetrics): boolean {
  return !isDisplayFoldable(m) && windowClass(m) >= WindowClass.medium;
}

export function isDisplaySmallDesktop(m: WindowMetrics): boolean {
  return windowClass(m) === WindowClass.small;
}

export function isDisplayLargeDesktop(m: WindowMetrics): boolean {
  return windowClass(m) === WindowClass.large;
}

export function getRailWidth(m: WindowMetrics): number {
  if (isDisplayLargeDesktop(m)) return 250;
  if (isDisplayDesktop(m)) return 100;
  return 0;
}

export function getPageWidth(m: WindowMetrics): number {
  return m.width - getRailWidth(m);
}

export function getPageHeight(m: WindowMetrics): number {
  return getScreenHeight(m) - 100 - (isDisplayDesktop(m) ? 0 : 55);
}
