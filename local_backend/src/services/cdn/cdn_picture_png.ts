import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js';
import { drawPicture, type PictureDrawing } from './cdn_pictures';

type FontOptions = NonNullable<ResvgRenderOptions['font']>;

// The renderer's sans-serif setting does not reach the generic family: text falls back to the
// default family, so that is where the system's sans-serif is named. Without it the first font
// found is used; without any font the captions are left out and the picture still renders.
const systemSans: FontOptions = { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' };

/** A drawn picture as a PNG, the way a real content host serves photos. Rendered off the event loop. */
export async function renderPicturePng(
  drawing: PictureDrawing,
  font: FontOptions = systemSans,
): Promise<Buffer> {
  return (await renderAsync(drawPicture(drawing), { font, logLevel: 'off' })).asPng();
}
