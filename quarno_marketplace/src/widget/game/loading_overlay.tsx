import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';

/** The full-screen loading overlay: showing it twice or hiding it when hidden does nothing. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
  readonly shown: boolean;
}

/** Stands in for the app's shared overlay until the framework brings one; swap it here. */
export class LoadingOverlayState extends ChangeNotifier implements LoadingOverlay {
  shown = false;

  show(): void {
    if (this.shown) return;
    this.shown = true;
    this.notifyListeners();
  }

  hide(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}

export const gameLoadingOverlay = new LoadingOverlayState();

export function LoadingOverlayView({
  overlay = gameLoadingOverlay,
}: {
  overlay?: LoadingOverlayState;
}) {
  const { shown } = useChangeNotifier(overlay);
  return (
    <Backdrop open={shown} data-testid="loading-overlay" sx={{ zIndex: 2000, color: '#fff' }}>
      <CircularProgress color="inherit" aria-label="Caricamento" />
    </Backdrop>
  );
}
