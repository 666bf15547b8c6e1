import { assetTable } from '../component/app_services.ts';
import { DeferredModule } from '../component/deferred_module.tsx';
import { assetUrl } from '../service/asset/quarno_svg_utils.tsx';
import { preloadPicture } from '../service/asset/preload_picture.ts';

// The login form and its form library load only when someone has to log in, so a guest's
// home stays small.
const login = new DeferredModule(() => import('../widget/login/quarno_login.tsx'));

/** The login screen's chunk: a start without a stored token asks for it beside the set-up. */
export const loadLogin = () => login.load();

/**
 * The login screen, drawn at once when its chunk is in: through `lazy` it would suspend once even
 * then, and React holds back a reveal that follows a fallback by about 300 ms.
 */
export const QuarnoLogin = login.component((module) => module.QuarnoLogin);

/**
 * Fetches the welcome logo, the login screen's largest picture, while the start goes on to draw
 * the screen, so its paint does not wait for one more request after the screen is drawn.
 */
export function preloadWelcomeLogo(): void {
  const conf = assetTable().lookup('logoWelcome');
  if (conf) preloadPicture(assetUrl(conf.path));
}
