/** A colour as CSS hex, "#RRGGBB" or "#RRGGBBAA". */
export type HexColor = string;

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

function parseHex(color: HexColor): Rgba {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`not a hex colour: ${color}`);
  const rgb = parseInt(m[1]!, 16);
  return {
    r: (rgb >> 16) & 0xff,
    g: (rgb >> 8) & 0xff,
    b: rgb & 0xff,
    a: m[2] === undefined ? 0xff : parseInt(m[2], 16),
  };
}

function hex2(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}

function toHex({ r, g, b, a }: Rgba): HexColor {
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}

function channel(a: number, b: number, t: number): number {
  return Math.min(255, Math.max(0, Math.round(a + (b - a) * t)));
}

/** Channel-wise interpolation, alpha included, clamped to the byte range. */
export function lerpColor(a: HexColor, b: HexColor, t: number): HexColor {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex({
    r: channel(x.r, y.r, t),
    g: channel(x.g, y.g, t),
    b: channel(x.b, y.b, t),
    a: channel(x.a, y.a, t),
  });
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: HexColor, opacity: number): HexColor {
  return toHex({ ...parseHex(color), a: Math.round(opacity * 255) });
}
