import {
  createContext,
  lazy,
  Suspense,
  useContext,
  useEffect,
  useState,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { afterFirstPicture } from '../../app/first_picture.ts';
import { useChangeNotifier } from '../../app/use_change_notifier.ts';
import { LoadingOverlayController, type LoadingOverlay } from './loading_overlay.ts';

const loadBackdrop = () => import('./loading_overlay_backdrop.tsx');
const LoadingOverlayBackdrop = lazy(async () => ({
  default: (await loadBackdrop()).LoadingOverlayBackdrop,
}));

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

/**
 * The backdrop with its fade loads once the first screen has its picture; a show before it is in
 * gets the same ground and spinner without the fade.
 */
function LoadingOverlayView({ controller }: { controller: LoadingOverlayController }) {
  useChangeNotifier(controller);
  const [shown, setShown] = useState(false);
  if (controller.visible && !shown) setShown(true);
  useEffect(() => {
    void afterFirstPicture(loadBackdrop).catch(() => {
      // Asked again, and reported, when an overlay is first shown.
    });
  }, []);
  if (!shown) return null;
  return (
    <Suspense fallback={controller.visible ? <PlainOverlay /> : null}>
      <LoadingOverlayBackdrop controller={controller} />
    </Suspense>
  );
}

/** Above every dialog, drawer and snackbar: it covers a blocking request whatever is open. */
export const overlayZIndex = (theme: { zIndex: { tooltip: number } }) => theme.zIndex.tooltip + 1;

function PlainOverlay() {
  return (
    <Box
      data-loading-overlay=""
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(0, 0, 0, 0.5)',
        WebkitTapHighlightColor: 'transparent',
        zIndex: overlayZIndex,
      }}
    >
      <CircularProgress aria-label="Caricamento" />
    </Box>
  );
}
