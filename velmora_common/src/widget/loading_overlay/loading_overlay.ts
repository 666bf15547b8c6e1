import { ChangeNotifier } from '../../app/change_notifier.ts';

/** What a state object needs to cover the app while a blocking request runs. */
export interface LoadingOverlay {
  show(): void;
  hide(): void;
}

/**
 * Counts the shows still open, so two overlapping requests keep the overlay up until both end;
 * a hide without a show is ignored.
 */
export class LoadingOverlayController extends ChangeNotifier implements LoadingOverlay {
  private open = 0;

  get visible(): boolean {
    return this.open > 0;
  }

  show(): void {
    this.open += 1;
    if (this.open === 1) this.notifyListeners();
  }

  hide(): void {
    if (this.open === 0) return;
    this.open -= 1;
    if (this.open === 0) this.notifyListeners();
  }
}

/** Shows the overlay until `work` settles, whether it succeeds or fails. */
export async function whileLoading<T>(overlay: LoadingOverlay, work: () => Promise<T>): Promise<T> {
  overlay.show();
  try {
    return await work();
  } finally {
    overlay.hide();
  }
}
