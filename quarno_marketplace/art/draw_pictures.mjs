// Draws every picture of the asset table as original SVG artwork. Files the table names ".svg"
// go straight to public/images; the ".png" ones are drawn to art/png_sources for render_pngs.sh.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import opentype from 'opentype.js';

/**
 * Paths start from the script's own folder, so the script can be run from any working directory.
 */
const here = import.meta.dirname;
const publicDir = path.join(here, '..', 'public');
/**
 * Drawings kept here are sources for PNG files; they repeat the folder layout used under public,
 * starting at images.
 */
const sourceDir = path.join(here, 'png_sources');

/**
 * Each key serves as folder name and file prefix, so renaming one moves its pictures. The main
 * loop draws the full set for each entry: ink is the main colour, deep the darker end of
 * gradients, accent and warm the highlights. onPrimary is optional and has a fallback where the
 * logos are written.
 */
const banners = {
  vorrabene: {
    name: 'Vorrabene',
    ink: '#233982',
    accent: '#F8E213',
    warm: '#DC1532',
    deep: '#15245A',
    // The app bar of this banner is its yellow: the wordmark on it is navy, its mark white.
    onPrimary: { ink: '#1E3277', mark: '#FFFFFF' },
  },
  tavi: { name: 'Tavì', ink: '#252525', accent: '#DC1532', warm: '#F2B705', deep: '#101010' },
  orvitelle: {
    name: 'Orvitelle',
    ink: '#231F20',
    accent: '#C2AD95',
    warm: '#8A6E4B',
    deep: '#120F10',
  },
};

/**
 * A ready-made attribute: the double quotes enclose the value and the single quotes the font name
 * with a space, so it can be dropped into a tag unchanged.
 */
const font = 'font-family="Nunito Sans, Raleway, \'Liberation Sans\', Arial, sans-serif"';

/**
 * The viewBox equals the pixel size, so coordinates in the body are pixels of the nominal size and
 * still scale with the picture wherever it is shown larger or smaller.
 */
function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;
}

/**
 * Creates missing parent folders first, since writing a file does not; folders that exist are
 * accepted and an existing file is overwritten.
 */
function write(file, content) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, content);
}

/** A line of text squeezed or stretched to exactly `width`, so it never spills out. */
function text(x, y, width, size, fill, content, weight = 800, anchor = 'middle') {
  // The y given is the baseline, not the top of the letters. The content goes into the markup as
  // it stands, so it must already be valid XML text: a bare ampersand would make the file
  // unreadable. Callers estimate the width from the number of characters and cap it, so short
  // labels are not stretched across the whole room.
  return `<text x="${x}" y="${y}" ${font} font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" textLength="${width}" lengthAdjust="spacingAndGlyphs">${content}</text>`;
}

// The wordmarks are drawn as outlines of the bundled Nunito Sans, so a page never draws them in
// a fallback font; a name wider than its room is scaled down whole, never squeezed.
const wordmarkFont = opentype.parse(
  readFileSync(
    createRequire(import.meta.url).resolve(
      '@fontsource/nunito-sans/files/nunito-sans-latin-800-normal.woff',
    ),
  ).buffer,
);

/**
 * Centres the text on x with its baseline at y. Text with an advance of 140 and a room of 112 gets
 * scale 0.8; centred on 88 it starts at 88 - 56 = 32. Text that already fits keeps scale 1 and is
 * not enlarged.
 */
function outlinedText(x, y, width, size, fill, content) {
  const advance = wordmarkFont.getAdvanceWidth(content, size);
  const scale = Math.min(1, width / advance);
  const left = x - (advance * scale) / 2;
  // The outline is made at the origin and moved by the transform. SVG applies the scale to the
  // points first and the translation afterwards, so the offset itself is not shrunk. Only shapes
  // reach the file, which is why a title with an ampersand can be drawn this way.
  const outline = wordmarkFont.getPath(content, 0, 0, size).toPathData(2);
  const at = (n) => Math.round(n * 100) / 100;
  return `<path d="${outline}" fill="${fill}" transform="translate(${at(left)} ${at(y)}) scale(${at(scale)})"/>`;
}

// ---- icons: 24 x 24, black, tinted by the app where needed ----
const stroke = (d) =>
  `<path d="${d}" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * In a mask, white keeps and black hides, so the black shapes become see-through holes in the disc
 * and the background shows through them after tinting. The mask id must be unique within one file
 * only, so the icons below can all use 'm'.
 */
const cutout = (id, holes) =>
  `<defs><mask id="${id}"><rect width="24" height="24" fill="#fff"/>${holes}</mask></defs><circle cx="12" cy="12" r="10" fill="#000" mask="url(#${id})"/>`;

/**
 * The key becomes the file name and the value is the body of a 24 by 24 drawing: an outline made
 * by stroke, a disc with holes made by cutout, or a filled path written out in full.
 */
const icons = {
  'alert-filled': cutout(
    'm',
    '<rect x="11" y="6" width="2" height="8" rx="1" fill="#000"/><circle cx="12" cy="17" r="1.3" fill="#000"/>',
  ),
  'info-filled': cutout(
    'm',
    '<rect x="11" y="10" width="2" height="8" rx="1" fill="#000"/><circle cx="12" cy="7" r="1.3" fill="#000"/>',
  ),
  'check-circle-filled': cutout(
    'm',
    '<path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#000" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>',
  ),
  'near-me':
    '<path d="M21 3L3 10.5l7.5 3 3 7.5z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>',
  search: stroke('M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13zM15.5 15.5L20 20'),
  'book-open': stroke(
    'M3 5.5C5.5 4.5 8.5 4.5 12 6.5v13c-3.5-2-6.5-2-9-1zM21 5.5c-2.5-1-5.5-1-9 1v13c3.5-2 6.5-2 9-1z',
  ),
  phone: stroke(
    'M5 3.5h3.5l1.5 4-2 1.5a11 11 0 0 0 7 7l1.5-2 4 1.5V19a1.5 1.5 0 0 1-1.5 1.5A16.5 16.5 0 0 1 3.5 5 1.5 1.5 0 0 1 5 3.5z',
  ),
  download: stroke(
    'M12 3.5v11M7.5 10l4.5 4.5 4.5-4.5M4 16.5v2A1.5 1.5 0 0 0 5.5 20h13a1.5 1.5 0 0 0 1.5-1.5v-2',
  ),
  close: stroke('M6 6l12 12M18 6L6 18'),
  card: stroke(
    'M4.5 5.5h15A1.5 1.5 0 0 1 21 7v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17V7a1.5 1.5 0 0 1 1.5-1.5zM3 9.5h18M6.5 15h4',
  ),
  'grid-alt': stroke('M4 4h6.5v6.5H4zM13.5 4H20v6.5h-6.5zM4 13.5h6.5V20H4zM13.5 13.5H20V20h-6.5z'),
  'home-filled':
    '<path d="M3 11L12 3.5 21 11v8.5a1 1 0 0 1-1 1h-5v-6h-6v6H4a1 1 0 0 1-1-1z" fill="#000" stroke="#000" stroke-width="1.5" stroke-linejoin="round"/>',
  home: stroke('M3.5 11L12 4l8.5 7v8.5a1 1 0 0 1-1 1H15v-6H9v6H4.5a1 1 0 0 1-1-1z'),
  present: stroke(
    'M4 9.5h16v3H4zM5.5 12.5V20h13v-7.5M12 9.5V20M12 9.5C10 9.5 7.5 8.5 7.5 6.5 7.5 5 9 4.5 10 5.2 11.2 6 12 9.5 12 9.5zM12 9.5c2 0 4.5-1 4.5-3 0-1.5-1.5-2-2.5-1.3C12.8 6 12 9.5 12 9.5z',
  ),
  receipt: stroke(
    'M5.5 3.5h13v17l-2.2-1.5-2.1 1.5-2.2-1.5-2.2 1.5-2.1-1.5-2.2 1.5zM8.5 8h7M8.5 11.5h7M8.5 15h4',
  ),
  notifications: stroke('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15zM10 20.5a2 2 0 0 0 4 0'),
  'user-circle': stroke(
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18zM12 7.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6zM6.5 18c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3',
  ),
  'arrow-back': stroke('M20 12H4.5M10.5 6l-6 6 6 6'),
  'arrow-forward-simple': stroke('M9 5.5l6.5 6.5L9 18.5'),
};

for (const [name, body] of Object.entries(icons)) {
  write(path.join(publicDir, 'images/icon', `${name}.svg`), svg(24, 24, body));
}
// Joins two stroked chevrons and a filled star, with the star last so that it lies on top where
// they meet.
write(
  path.join(publicDir, 'images/icon/stack_star.svg'),
  svg(
    24,
    24,
    stroke('M3.5 14l8.5 4.5 8.5-4.5M3.5 17.5L12 22l8.5-4.5') +
      '<path d="M12 2l2 4 4.4.6-3.2 3.1.8 4.4-4-2.1-4 2.1.8-4.4-3.2-3.1 4.4-.6z" fill="#000"/>',
  ),
);

// ---- per banner ----
const star = (cx, cy, r, fill) => {
  const pts = [];
  // Ten corners, 36 degrees apart, alternate between the outer radius and 0.45 of it, which gives
  // five points. Subtracting a quarter turn puts the first corner straight above the centre: at
  // (50, 50) with radius 20.7 it is 50.0,29.3.
  for (let i = 0; i < 10; i++) {
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rr = i % 2 === 0 ? r : r * 0.45;
    pts.push(`${(cx + rr * Math.cos(a)).toFixed(1)},${(cy + rr * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
};

/**
 * Scatters count pieces over w by h. The positions come from the seed alone, not from Math.random,
 * so running the script again gives the same picture, and banners that share a seed share a layout
 * in different colours.
 */
function confetti(w, h, colors, count, seed) {
  let s = seed;
  // A linear congruential step that updates s and returns it as a fraction from 0 up to, but not
  // including, 1. Seed 7 gives 114404 / 233280, about 0.49, so the first piece on a 1080 wide
  // canvas sits near x = 530.
  const rnd = () => (s = (s * 9301 + 49297) % 233280) / 233280;
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each piece takes three numbers in a fixed order: x, y, then size. An extra or reordered call
    // would move the pieces that follow.
    const x = rnd() * w;
    const y = rnd() * h;
    // The radius grows with the canvas: at 1080 wide it runs from 4 to just under 22. Pieces near
    // an edge may reach past it.
    const r = 4 + rnd() * (w / 60);
    const c = colors[i % colors.length];
    out +=
      i % 3 === 0
        ? star(x, y, r * 1.6, c)
        : `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="${c}" opacity="0.8"/>`;
  }
  return out;
}

/**
 * Sizes are fractions of s, so the box scales as one piece. When open, the lid rises by 0.35 of s
 * and tilts, which reaches above y; the caller must leave room there. With y = 90 and s = 160 the
 * lid starts from 34 and the box ends near 244.
 */
function present(x, y, s, b, open = false) {
  // A gift box s wide, its top-left at (x, y).
  const lidY = open ? y - s * 0.35 : y;
  // The pivot lies near the lid's left end and a negative angle turns anticlockwise in SVG, so the
  // right end lifts as if on a hinge.
  const tilt = open ? ` transform="rotate(-14 ${x + s * 0.1} ${lidY + s * 0.2})"` : '';
  // Painting order matters: box and ribbon first, then the stars that fly out, and the lid with
  // its bow last, in front of them.
  return (
    `<rect x="${x + s * 0.06}" y="${y + s * 0.3}" width="${s * 0.88}" height="${s * 0.66}" rx="${s * 0.05}" fill="${b.ink}"/>` +
    `<rect x="${x + s * 0.44}" y="${y + s * 0.3}" width="${s * 0.12}" height="${s * 0.66}" fill="${b.accent}"/>` +
    (open
      ? star(x + s * 0.5, y + s * 0.05, s * 0.14, b.accent) +
        star(x + s * 0.78, y - s * 0.1, s * 0.08, b.warm)
      : '') +
    `<g${tilt}><rect x="${x}" y="${lidY + s * 0.14}" width="${s}" height="${s * 0.2}" rx="${s * 0.04}" fill="${b.deep}"/>` +
    `<rect x="${x + s * 0.44}" y="${lidY + s * 0.14}" width="${s * 0.12}" height="${s * 0.2}" fill="${b.accent}"/>` +
    `<path d="M${x + s * 0.5} ${lidY + s * 0.14}C${x + s * 0.3} ${lidY - s * 0.06} ${x + s * 0.14} ${lidY + s * 0.08} ${x + s * 0.3} ${lidY + s * 0.14}zM${x + s * 0.5} ${lidY + s * 0.14}C${x + s * 0.7} ${lidY - s * 0.06} ${x + s * 0.86} ${lidY + s * 0.08} ${x + s * 0.7} ${lidY + s * 0.14}z" fill="none" stroke="${b.accent}" stroke-width="${s * 0.04}"/></g>`
  );
}

/**
 * Gold is fixed, not taken from the banner. The empty slot is a dashed grey ring whose radius is a
 * little smaller, so that its stroke stays inside r: for r = 46 the outer edge is at about 45.
 */
function coin(cx, cy, r, empty) {
  if (empty) {
    return (
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.92}" fill="none" stroke="#B5B5B5" stroke-width="${r * 0.12}" stroke-dasharray="${r * 0.3} ${r * 0.18}"/>` +
      star(cx, cy, r * 0.45, '#D0D0D0')
    );
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#E0A800"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="#F7C948" stroke="#C98F00" stroke-width="${r * 0.06}"/>` +
    star(cx, cy, r * 0.45, '#C98F00')
  );
}

/**
 * Runs from top to bottom. The shape to be filled must refer to the same id, and the id must be
 * the only one of its name in the file.
 */
function gradient(id, from, to) {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/**
 * Draws a button with fully rounded ends. The translucent black shape comes first and sits
 * slightly lower, so only its bottom edge shows, as a shadow.
 */
function pillButton(w, h, label, fill, ink, border) {
  const r = h / 2;
  // The width follows the label until it hits the cap: at 1112 by 393, 'FAQ' takes about 259,
  // while 'GIOCA ANCORA' would need about 1038 and is held to 689.
  const labelWidth = Math.min(w * 0.62, label.length * h * 0.22);
  return svg(
    w,
    h,
    `<rect x="${h * 0.04}" y="${h * 0.1}" width="${w - h * 0.08}" height="${h * 0.86}" rx="${r * 0.86}" fill="#00000033"/>` +
      `<rect x="${h * 0.04}" y="${h * 0.04}" width="${w - h * 0.08}" height="${h * 0.84}" rx="${r * 0.84}" fill="${fill}" stroke="${border}" stroke-width="${h * 0.05}"/>` +
      text(w / 2, h * 0.6, labelWidth, h * 0.34, ink, label),
  );
}

/**
 * The symbol is ready markup in the button's own pixels, painted over the frame and under the
 * label. The label's baseline is at 0.84 of the height, so the symbol should end above that: with
 * a height of 992 this is about 833.
 */
function squareButton(w, h, label, b, symbol) {
  return svg(
    w,
    h,
    `<rect x="${w * 0.04}" y="${h * 0.04}" width="${w * 0.92}" height="${h * 0.92}" rx="${w * 0.14}" fill="${b.ink}" stroke="${b.accent}" stroke-width="${w * 0.025}"/>` +
      symbol +
      text(w / 2, h * 0.84, Math.min(w * 0.78, label.length * w * 0.07), w * 0.1, '#FFFFFF', label),
  );
}

/**
 * Both lines have a width per character and a shared cap of 0.6 of the card. At 1866 wide, '10 €'
 * takes about 821 and '100 €' about 1026, both under the cap of 1120, so the amounts keep the same
 * letter proportions.
 */
function voucher(w, h, b, label, caption) {
  return svg(
    w,
    h,
    `<rect x="${w * 0.04}" y="${h * 0.06}" width="${w * 0.92}" height="${h * 0.88}" rx="${h * 0.08}" fill="${b.ink}"/>` +
      `<rect x="${w * 0.08}" y="${h * 0.12}" width="${w * 0.84}" height="${h * 0.76}" rx="${h * 0.06}" fill="none" stroke="${b.accent}" stroke-width="${h * 0.02}" stroke-dasharray="${h * 0.05} ${h * 0.03}"/>` +
      text(w / 2, h * 0.56, Math.min(w * 0.6, label.length * w * 0.11), h * 0.36, b.accent, label) +
      text(
        w / 2,
        h * 0.76,
        Math.min(w * 0.6, caption.length * w * 0.028),
        h * 0.09,
        '#FFFFFF',
        caption,
        700,
      ),
  );
}

// Draws the whole set once per banner. Logos, location pin and game vectors go to public; the rest
// goes to the PNG sources under the same banner key.
for (const [source, b] of Object.entries(banners)) {
  const logoDir = path.join(publicDir, 'images/logo', source);
  // The short name gets a small, nearly square logo with a bar below it; the longer names get a
  // wide strip with a round mark to their left.
  const tall = source === 'tavi';
  const [lw, lh] = tall ? [60, 48] : [150, 32];
  // Takes only the two colours, so the default and onPrimary versions share one geometry and stay
  // the same size.
  const wordmark = (ink, mark) =>
    tall
      ? svg(
          lw,
          lh,
          `${outlinedText(30, 34, 52, 28, ink, b.name)}<rect x="8" y="40" width="44" height="4" rx="2" fill="${mark}"/>`,
        )
      : svg(
          lw,
          lh,
          `<circle cx="14" cy="16" r="12" fill="${mark}"/><path d="M8 13h12l-1.5 7h-9z" fill="${ink}"/>${outlinedText(88, 24, 112, 24, ink, b.name)}`,
        );
  write(path.join(logoDir, `${source}-logo-default.svg`), wordmark(b.ink, b.accent));
  // A banner without its own onPrimary pair gets white lettering and a mark in its accent colour;
  // vorrabene overrides both.
  const onPrimary = b.onPrimary ?? { ink: '#FFFFFF', mark: b.accent };
  write(
    path.join(logoDir, `${source}-logo-onPrimary.svg`),
    wordmark(onPrimary.ink, onPrimary.mark),
  );
  write(
    path.join(logoDir, `${source}-logo-welcome.svg`),
    svg(
      320,
      160,
      `<circle cx="160" cy="56" r="44" fill="${b.accent}"/><path d="M134 44h52l-7 30h-38z" fill="${b.ink}"/><circle cx="146" cy="84" r="5" fill="${b.ink}"/><circle cx="174" cy="84" r="5" fill="${b.ink}"/>${outlinedText(160, 140, 220, 40, b.ink, b.name)}`,
    ),
  );
  write(
    path.join(publicDir, 'images/icon', `${source}-location.svg`),
    svg(
      24,
      24,
      `<path d="M12 22s-7-6.6-7-12a7 7 0 0 1 14 0c0 5.4-7 12-7 12z" fill="${b.ink}"/><circle cx="12" cy="10" r="3" fill="${b.accent}"/>`,
    ),
  );
  // These names keep .png before the final .svg, so dropping the last extension gives the name of
  // the finished picture. They use live text, not outlines, so the result depends on the fonts of
  // the machine that renders them.
  const pngLogo = path.join(sourceDir, 'images/logo', source);
  write(
    path.join(pngLogo, `${source}-logo.png.svg`),
    svg(
      400,
      100,
      `<circle cx="50" cy="50" r="38" fill="${b.accent}"/><path d="M30 40h40l-5 22H35z" fill="${b.ink}"/>${text(245, 68, 270, 56, b.ink, b.name)}`,
    ),
  );
  write(
    path.join(pngLogo, `${source}-card-logo.png.svg`),
    svg(
      348,
      96,
      `<rect width="348" height="96" rx="16" fill="${b.ink}"/><circle cx="52" cy="48" r="28" fill="${b.accent}"/><path d="M37 40h30l-4 16H41z" fill="${b.ink}"/>${text(210, 64, 200, 44, '#FFFFFF', b.name)}`,
    ),
  );

  // ---- prize game ----
  const gameDir = path.join(publicDir, 'images/prizeGame', source);
  write(
    path.join(gameDir, 'icone-02.svg'),
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="${b.accent}" opacity="0.25"/>${present(40, 50, 120, b)}`,
    ),
  );
  write(path.join(gameDir, 'game-present.svg'), svg(200, 200, present(20, 40, 160, b)));
  // This canvas is 60 taller than that of the closed box and the box stands 50 lower, which makes
  // room for the raised lid.
  write(path.join(gameDir, 'game-present-open.svg'), svg(200, 260, present(20, 90, 160, b, true)));
  write(path.join(gameDir, 'game-coin.svg'), svg(100, 100, coin(50, 50, 46, false)));
  write(path.join(gameDir, 'game-coin-empty.svg'), svg(100, 100, coin(50, 50, 46, true)));

  // Callers pass the finished name with .png included; the .svg is added here and the banner's
  // folder is chosen by the current pass of the loop.
  const png = (file, content) =>
    write(path.join(sourceDir, 'images/prizeGame', source, `${file}.svg`), content);
  // The accent comes first on purpose of order: confetti gives the first of three colours to its
  // stars.
  const festive = [b.accent, b.warm, '#FFFFFF'];
  // Layers go from back to front: gradient, confetti, then extra, so text or pictures passed as
  // extra are not covered. The id 'g' must match in the gradient and in the fill.
  const background = (w, h, from, to, colors, seed, extra = '') =>
    svg(
      w,
      h,
      gradient('g', from, to) +
        `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
        confetti(w, h, colors, 40, seed) +
        extra,
    );
  png('game-background-dialog.png', background(1080, 1920, b.ink, b.deep, festive, 7));
  png(
    'game-background-win.png',
    background(1080, 1920, '#F7C948', b.warm, [b.ink, '#FFFFFF', b.accent], 11),
  );
  png(
    'game-background-lose.png',
    background(1080, 1920, '#8C95A8', '#4A5163', ['#FFFFFF', '#B8C0D0'], 13),
  );
  png('game-background-howto.png', background(2160, 3840, b.ink, b.deep, festive, 17));
  // The gradient is turned round here, dark at the top. The text is centred on 880, half the
  // width, and so is the box, which runs from 580 to 1180.
  png(
    'game-background-coming-soon.png',
    background(
      1760,
      3812,
      b.deep,
      b.ink,
      festive,
      19,
      text(880, 1900, 1300, 180, '#FFFFFF', 'PROSSIMAMENTE') + present(580, 2150, 600, b),
    ),
  );

  // A banner is drawn at the aspect ratio of the frame that shows it, so a frame that covers crops
  // nothing. `band` keeps the bottom clear for the row the home banner lays over it: its coin
  // count is written white on tavi, whose near-black play button also needs a lighter ground,
  // and dark on the others.
  const banner = (w, h, title, subtitle, seed, art, band = 0) => {
    // Middle of the part above the band, from which text and art take their height. The home
    // banner is 675 high with a band of 158, so top is 258.5; with no band it would be 337.5.
    const top = (h - band) / 2;
    const bandFill = source === 'tavi' ? '#3C3C3C' : '#FFFFFF';
    // The clip rounds the corners of the background, confetti and band together. The band is
    // painted after the confetti, so it hides pieces that hang over its edge. Text is centred on
    // 420 and at most 640 wide, ending by 740, which leaves the right side for the art. The art is
    // a function because top is known only here.
    return svg(
      w,
      h,
      gradient('g', b.ink, b.deep) +
        `<defs><clipPath id="frame"><rect width="${w}" height="${h}" rx="40"/></clipPath></defs>` +
        `<g clip-path="url(#frame)"><rect width="${w}" height="${h}" fill="url(#g)"/>` +
        confetti(w, h - band, festive, 18, seed) +
        (band > 0
          ? `<rect y="${h - band}" width="${w}" height="${band}" fill="${bandFill}"/>`
          : '') +
        '</g>' +
        text(420, top - 20, Math.min(640, title.length * 46), 96, '#FFFFFF', title) +
        text(420, top + 80, Math.min(640, subtitle.length * 24), 44, b.accent, subtitle, 700) +
        art(top),
    );
  };
  const home = [1200, 675];
  // Keeps the home banner's width and takes the height from the frame's proportions: 1200 / (2771
  // / 1946) rounds to 843.
  const gamePage = [1200, Math.round(1200 / (2771 / 1946))];
  png(
    'game-banner-home.png',
    banner(
      ...home,
      'GIOCA E VINCI',
      'Usa i tuoi gettoni e scopri il premio',
      23,
      (top) => present(840, top - 120, 280, b),
      // The row is 50 px of the frame's 214 at a phone's width.
      Math.round((675 * 50) / 214),
    ),
  );
  // No band is passed, so the title and the box are centred on the full height and sit lower than
  // on the playable home banner.
  png(
    'game-banner-home-coming-soon.png',
    banner(...home, 'IN ARRIVO', 'Il concorso sta per cominciare', 29, (top) =>
      present(840, top - 120, 280, b),
    ),
  );
  png(
    'game-banner-page.png',
    banner(...gamePage, 'CONCORSO', 'Un gettone, un premio da scoprire', 31, (top) =>
      coin(980, top, 150, false),
    ),
  );
  png(
    'game-banner-rewards.png',
    banner(1200, 500, 'I TUOI PREMI', 'Tutti i premi che hai vinto', 37, (top) =>
      star(980, top, 170, b.accent),
    ),
  );

  // Columns are file, label, fill, text colour and border, in the order the loop below unpacks
  // them. The disabled row uses fixed greys, so it looks the same in each banner.
  const buttons = [
    ['game-button-again.png', 'GIOCA ANCORA', b.accent, b.ink, b.ink],
    ['game-button-again-disabled.png', 'GIOCA ANCORA', '#C8C8C8', '#7A7A7A', '#9E9E9E'],
    ['game-button-back.png', 'INDIETRO', '#FFFFFF', b.ink, b.ink],
    ['game-button-close.png', 'CHIUDI', '#FFFFFF', b.ink, b.ink],
    ['game-button-faq.png', 'FAQ', '#FFFFFF', b.ink, b.ink],
  ];
  for (const [file, label, fill, ink, border] of buttons)
    png(file, pillButton(1112, 393, label, fill, ink, border));
  png('game-button-play.png', pillButton(1403, 508, 'GIOCA', b.accent, b.ink, b.ink));
  png(
    'game-button-play-disabled.png',
    pillButton(1403, 508, 'GIOCA', '#C8C8C8', '#7A7A7A', '#9E9E9E'),
  );
  png(
    'game-button-howto.png',
    squareButton(
      1080,
      992,
      'COME SI GIOCA',
      b,
      `<circle cx="540" cy="390" r="230" fill="${b.accent}"/>${text(540, 500, 140, 320, b.ink, '?')}`,
    ),
  );
  png(
    'game-button-rewards.png',
    squareButton(1080, 992, 'I MIEI PREMI', b, star(540, 400, 250, b.accent)),
  );
  // The only round button: radius 1200 plus half of the 60 wide border reaches 1230, just inside
  // the 1250 from centre to edge.
  png(
    'game-button-redeem.png',
    svg(
      2500,
      2500,
      `<circle cx="1250" cy="1250" r="1200" fill="${b.accent}" stroke="${b.ink}" stroke-width="60"/>` +
        star(1250, 950, 420, b.ink) +
        text(1250, 1750, 1500, 300, b.ink, 'RISCATTA'),
    ),
  );

  for (const amount of [10, 20, 50, 100])
    png(`game-prize-${amount}.png`, voucher(1866, 1209, b, `${amount} €`, 'BUONO SPESA'));
  png(
    'game-prize-scooter.png',
    svg(
      1866,
      1209,
      `<rect x="70" y="70" width="1726" height="1069" rx="90" fill="${b.accent}" opacity="0.3"/>` +
        `<circle cx="520" cy="860" r="170" fill="none" stroke="${b.ink}" stroke-width="60"/><circle cx="1350" cy="860" r="170" fill="none" stroke="${b.ink}" stroke-width="60"/>` +
        `<path d="M520 860h380l200-420h180M1100 440l250 420M700 860c0-160 120-250 300-250h200" fill="none" stroke="${b.ink}" stroke-width="70" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<rect x="1230" y="380" width="200" height="60" rx="30" fill="${b.warm}"/>`,
    ),
  );
  // The card is filled with ink, the usual colour of the box, so the box would vanish on it. A
  // copy of the banner with warm in place of ink is passed, which leaves b unchanged for the
  // pictures that follow.
  png(
    'game-prize-zepra.png',
    svg(
      1866,
      1209,
      `<rect x="70" y="70" width="1726" height="1069" rx="90" fill="${b.ink}"/>` +
        present(633, 200, 600, { ...b, ink: b.warm }) +
        text(933, 1060, 800, 110, '#FFFFFF', 'PREMIO SPECIALE'),
    ),
  );
  // Takes a banner as its argument instead of using b, so that one banner's set can contain the
  // bag of another.
  const bag = (bb) =>
    svg(
      1866,
      1209,
      `<rect x="70" y="70" width="1726" height="1069" rx="90" fill="${bb.accent}" opacity="0.35"/>` +
        `<path d="M640 420h586l-60 640H700z" fill="${bb.ink}"/><path d="M780 420v-80a153 153 0 0 1 306 0v80" fill="none" stroke="${bb.ink}" stroke-width="50"/>` +
        `<rect x="760" y="280" width="110" height="260" rx="20" fill="${bb.warm}"/><circle cx="1060" cy="360" r="90" fill="#E86A33"/>` +
        text(933, 800, 420, 130, '#FFFFFF', bb.name.toUpperCase()),
    );
  png('game-prize-mdd.png', bag(b));
  // Written to each banner's folder in tavi's colours and name; in tavi's own folder it has the
  // same content as the file before it.
  png('game-prize-mdd-tavi.png', bag(banners.tavi));
  png(
    'game-prize-lose.png',
    svg(
      1356,
      848,
      `<rect x="40" y="40" width="1276" height="768" rx="70" fill="#E7EAF0"/>` +
        `<circle cx="678" cy="340" r="190" fill="#FFFFFF" stroke="#8C95A8" stroke-width="24"/><circle cx="610" cy="300" r="22" fill="#4A5163"/><circle cx="746" cy="300" r="22" fill="#4A5163"/>` +
        `<path d="M590 430q88-70 176 0" fill="none" stroke="#4A5163" stroke-width="24" stroke-linecap="round"/>` +
        text(678, 690, 520, 120, '#4A5163', 'RITENTA!'),
    ),
  );
  // The title fills at most 375 to 1875 across, which keeps it clear of the stars, whose radius of
  // 120 holds them within 40 to 280 and 1970 to 2210.
  png(
    'game-title.png',
    svg(
      2250,
      874,
      // Outlines, scaled down whole to fit between the stars: a renderer may ignore textLength.
      outlinedText(1125, 420, 1500, 330, b.accent, 'GIOCA & VINCI') +
        text(1125, 700, 1400, 160, '#FFFFFF', 'IL CONCORSO ' + b.name.toUpperCase(), 700) +
        star(160, 300, 120, b.warm) +
        star(2090, 300, 120, b.warm),
    ),
  );
  png(
    'game-wheel-title.png',
    svg(
      1756,
      368,
      `<rect x="20" y="20" width="1716" height="328" rx="164" fill="${b.ink}" stroke="${b.accent}" stroke-width="24"/>` +
        text(878, 240, 1300, 190, '#FFFFFF', 'GIRA LA RUOTA'),
    ),
  );
  // Sets 24 bulbs 15 degrees apart on the middle line of the ring, starting at the right with
  // (1369.0, 719.0). An even count lets white and accent alternate without two equal neighbours
  // where the circle closes.
  let bulbs = '';
  for (let i = 0; i < 24; i++) {
    const a = (Math.PI * 2 * i) / 24;
    bulbs += `<circle cx="${(719 + 650 * Math.cos(a)).toFixed(1)}" cy="${(719 + 650 * Math.sin(a)).toFixed(1)}" r="26" fill="${i % 2 ? '#FFFFFF' : b.accent}"/>`;
  }
  // The centre stays transparent, so a wheel placed behind it shows through. The pointer is
  // painted last, over the bulb at the top, with its tip pointing down at (719, 150).
  png(
    'game-wheel-frame.png',
    svg(
      1438,
      1438,
      `<circle cx="719" cy="719" r="650" fill="none" stroke="${b.ink}" stroke-width="110"/>` +
        `<circle cx="719" cy="719" r="592" fill="none" stroke="${b.accent}" stroke-width="14"/>` +
        bulbs +
        `<path d="M719 150l-60-120h120z" fill="${b.warm}" stroke="#FFFFFF" stroke-width="10"/>`,
    ),
  );
}
console.log('pictures drawn');
