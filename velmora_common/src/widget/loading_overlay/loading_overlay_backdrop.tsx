import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { useChangeNotifier } from '../../app/use_change_notifier.ts';
import type { LoadingOverlayController } from './loading_overlay.ts';
import { overlayZIndex } from './loading_overlay_view.tsx';

/** The overlay fading in and out with the controller's shows. */
export function LoadingOverlayBackdrop({ controller }: { controller: LoadingOverlayController }) {
  useChangeNotifier(controller);
  return (
    <Backdrop
      open={controller.visible}
      // While it fades out it is no content of the page.
      aria-hidden={controller.visible ? undefined : true}
      data-loading-overlay=""
      sx={{ zIndex: overlayZIndex }}
      // Faded out, it leaves the page: a hidden spinner would still restyle every frame.
      unmountOnExit
    >
      <CircularProgress aria-label="Caricamento" />
    </Backdrop>
  );
}
