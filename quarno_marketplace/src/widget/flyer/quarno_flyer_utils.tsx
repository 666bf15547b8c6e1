/*
 * Gives a view a full-screen PDF preview that it opens with a function call and can await. The
 * hook holds the open preview as state and returns the dialog as an element; closing the dialog
 * settles the promise that the opening call returned. The viewer is a lazy import under Suspense,
 * so its code is fetched on first use.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { useWindowMetrics } from 'velmora_common/widget/window_metrics.ts';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import { SizedPicture } from '../../component/sized_picture.tsx';

// pdf.js and its worker load only when a preview opens.
const PdfViewer = lazy(async () => ({ default: (await import('./pdf_viewer.tsx')).PdfViewer }));

/** The height of the preview's document area: the screen less 100. */
export function getPageHeightFromBottom(screenHeight: number): number {
  // A screen 800 high leaves 700 for the document; the rest goes to the title, subtitle and
  // spacing above it.
  return screenHeight - 100;
}

/**
 * One opening of the preview: what the dialog shows, together with the means to tell the opener
 * that it has closed.
 */
interface Preview {
  readonly title: string;
  readonly subtitle: string | undefined;
  readonly url: string;
  /**
   * The resolve function of the promise returned to the opener.
   */
  readonly closed: () => void;
}

/**
 * Mounted only while a preview is open, so `open` is constant and closing means removing it. The
 * close button and the dialog's own close, such as Escape, both go through `onClose`.
 */
function FlyerPdfPreview({ preview, onClose }: { preview: Preview; onClose: () => void }) {
  // The same number sizes the box around the viewer and the viewer itself, so the pages scroll
  // inside the viewer.
  const height = getPageHeightFromBottom(useWindowMetrics().height);
  // Ties the dialog's accessible name to its heading, with an id that stays unique on the page.
  const titleId = useId();
  return (
    <Dialog fullScreen open onClose={onClose} aria-labelledby={titleId}>
      <Box data-flyer-preview="" sx={{ p: '8px', position: 'relative' }}>
        <Box sx={{ height: 12 }} />
        <Typography id={titleId} variant="titleSmall" component="h2">
          {preview.title}
        </Typography>
        <Box sx={{ height: 12 }} />
        {preview.subtitle !== undefined && (
          <Typography variant="bodySmall" component="p">
            {preview.subtitle}
          </Typography>
        )}
        <Box sx={{ height }}>
          <Suspense fallback={null}>
            <PdfViewer url={preview.url} height={height} />
          </Suspense>
        </Box>
        <Box sx={{ position: 'absolute', top: 8, right: 8, width: 40 }}>
          <QuarnoButton
            disabled={false}
            size={QuarnoButtonSizeType.md}
            type={QuarnoButtonType.filled}
            onPressed={onClose}
            icon={<SizedPicture assetKey="icon-close" size={16} />}
            ariaLabel="Chiudi"
          />
        </Box>
      </Box>
    </Dialog>
  );
}

/**
 * `showFlyerPdfPreview(title, subtitle, url)` opens the full-screen preview and resolves when
 * it closes; the returned element must be placed in the calling view.
 */
export function useFlyerPdfPreview(): [
  (title: string, subtitle: string | undefined, url: string) => Promise<void>,
  ReactNode,
] {
  const [preview, setPreview] = useState<Preview | undefined>();
  // Holds the same object as the state, but can be read and cleared at once, without waiting for a
  // render.
  const shown = useRef<Preview | undefined>(undefined);
  // The empty dependency list keeps one function for the life of the view, so it can be passed to
  // many buttons or used in effects.
  const show = useCallback(
    (title: string, subtitle: string | undefined, url: string) =>
      new Promise<void>((closed) => {
        // A promise runs its executor at once, so the preview is already set when the call
        // returns.
        shown.current = { title, subtitle, url, closed };
        setPreview(shown.current);
      }),
    [],
  );
  const close = () => {
    shown.current?.closed();
    // Cleared so that a second close finds nothing left to resolve.
    shown.current = undefined;
    setPreview(undefined);
  };
  return [show, preview ? <FlyerPdfPreview preview={preview} onClose={close} /> : null];
}
