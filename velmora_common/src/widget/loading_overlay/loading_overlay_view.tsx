import { createContext, useContext, useState, type ReactNode } from 'react';
import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import { useChangeNotifier } from '../../app/use_change_notifier.ts';
import { LoadingOverlayController, type LoadingOverlay } from './loading_overlay.ts';

const LoadingOverlayContext = createContext<LoadingOverlay | null>(null);

/** The app's one loading overlay; screens hand it to the state objects they create. */
export function useLoadingOverlay(): LoadingOverlay {
  const overlay = useContext(LoadingOverlayContext);
  if (overlay === null) throw new Error('useLoadingOverlay outside a LoadingOverlayProvider');
  return overlay;
}

export interface LoadingOverlayProviderProps {
  /** Given by tests that drive the overlay from outside; otherwise one is created. */
  readonly controller?: LoadingOverlayController;
  readonly children: ReactNode;
}

/** Provides the overlay to the views below and draws it above all of them. */
export function LoadingOverlayProvider(props: LoadingOverlayProviderProps) {
  const [controller] = useState(() => props.controller ?? new LoadingOverlayController());
  return (
    <LoadingOverlayContext.Provider value={controller}>
      {props.children}
      <LoadingOverlayView controller={controller} />
    </LoadingOverlayContext.Provider>
  );
}

function LoadingOverlayView({ controller }: { controller: LoadingOverlayController }) {
  useChangeNotifier(controller);
  return (
    <Backdrop
      open={controller.visible}
      // While it fades out it is no content of the page.
      aria-hidden={controller.visible ? undefined : true}
      data-loading-overlay=""
      // Above every dialog, drawer and snackbar: it covers a blocking request whatever is open.
      sx={{ zIndex: (theme) => theme.zIndex.tooltip + 1 }}
    >
      <CircularProgress aria-label="Caricamento" />
    </Backdrop>
  );
}
