import { DeferredModule } from '../component/deferred_module.tsx';
import { session } from '../session/session_loader.ts';

const frameParts = () => import('../template_widget/frame_parts.ts');

/**
 * The frame's chunk. Its screens send requests as they draw, so it counts as loaded once the
 * session is set up too.
 */
const frame = new DeferredModule(async () => {
  const [parts] = await Promise.all([frameParts(), session()]);
  return parts;
});

/** The frame, loaded with the session: a guest's login screen asks for it once it is drawn. */
export const loadFrame = () => frame.load();

/** Fetches the frame's code without waiting for the session, so it arrives alongside the set-up. */
export function preloadFrame(): void {
  frameParts().catch(() => {
    // The first template drawn loads it again and reports a failure then.
  });
}

export const TemplateWidget = frame.component((parts) => parts.TemplateWidget);
export const TitleAppBar = frame.component((parts) => parts.TitleAppBar);
export const CardCloseButton = frame.component((parts) => parts.CardCloseButton);
export const ImportedProfileCoverPage = frame.component((parts) => parts.ImportedProfileCoverPage);
