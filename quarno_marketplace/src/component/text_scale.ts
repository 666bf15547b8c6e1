/** Texts longer than `fits` characters shrink in proportion, never above `cap`. */
export function textScale(text: string, fits: number, cap = 0.8): number {
  return Math.min(cap, text.length > fits ? fits / text.length : 1);
}

/** A CSS font size: the style's own size times the scale factor. */
export function scaledFontSize(size: string | number | undefined, scale: number): string {
  const base = typeof size === 'number' ? `${size}px` : (size ?? '1em');
  return `calc(${base} * ${scale})`;
}
