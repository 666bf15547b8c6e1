import { Capacitor } from '@capacitor/core';
import { afterFirstPicture } from 'velmora_common/app/first_picture.ts';

/**
 * The longest the web waits for the first picture: a screen that never passes it (the gate's
 * error, say) still gets its faces.
 */
export const FONTS_WAIT_LIMIT_MS = 3000;

// A face that fails to load leaves its text in the fallback face; nothing else depends on it.
const faces = () =>
  import('./fonts.ts').then(
    () => undefined,
    () => undefined,
  );

/**
 * The bundled faces. On a device their files are local, so they come at once. On the web they
 * come over the network, so they wait until the first screen's picture has painted and never
 * share the connection with it; until then text shows in the fallback face (`font-display: swap`).
 */
export function loadFonts(native = Capacitor.isNativePlatform()): Promise<void> {
  return native ? faces() : afterFirstPicture(faces, FONTS_WAIT_LIMIT_MS);
}
