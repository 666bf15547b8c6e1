/** What one drawn picture shows: its size, two colours for the background and its caption. */
export interface PictureDrawing {
  readonly width: number;
  readonly height: number;
  readonly from: string;
  readonly to: string;
  readonly caption: string;
  readonly subtitle?: string;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Our own drawing: a diagonal gradient, a soft circle and the caption, as a small SVG. */
export function drawPicture(p: PictureDrawing): string {
  const size = Math.round(Math.min(p.width, p.height) / 9);
  const sub = p.subtitle
    ? `<text x="50%" y="${Math.round(p.height / 2 + size * 1.2)}" font-size="${Math.round(size * 0.55)}" fill="#ffffffcc" text-anchor="middle" font-family="sans-serif">${escapeXml(p.subtitle)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${p.width}" height="${p.height}" viewBox="0 0 ${p.width} ${p.height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${Math.round(p.width * 0.82)}" cy="${Math.round(p.height * 0.2)}" r="${Math.round(Math.min(p.width, p.height) * 0.28)}" fill="#ffffff22"/>` +
    `<text x="50%" y="${Math.round(p.height / 2)}" font-size="${size}" font-weight="700" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeXml(p.caption)}</text>` +
    sub +
    `</svg>`
  );
}
