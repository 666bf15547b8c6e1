/*
 * Draws a PDF from an address into a scrollable box, one canvas for each page. An effect keyed on
 * the address opens the document and appends the canvases by hand to a div that React leaves
 * empty, while the state only decides whether a spinner or an error message stands above it. The
 * effect's cleanup ends the run and empties the div, so each address starts from no pages.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { GlobalWorkerOptions, getDocument } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useRef, useState } from 'react';
import { keyboardScrollable } from 'velmora_common/widget/keyboard_scrollable.ts';
import { QuarnoErrorMessage } from '../../component/quarno_error_card.tsx';

// pdf.js reads this when it starts its worker, so it is set on import, before a first getDocument.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * The flyer's pages drawn one under the other. The document is outside input: no eval, no
 * scripts, no credentials and none of the app's headers.
 */
export function PdfViewer({ url, height }: { url: string; height: number }) {
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    const task = getDocument({
      url,
      isEvalSupported: false,
      enableXfa: false,
      withCredentials: false,
      stopAtErrors: false,
    });
    // Set by the cleanup before it destroys the task: the rejection that follows then leaves the
    // state alone instead of showing an error.
    let cancelled = false;
    const box = pagesRef.current;
    (async () => {
      const doc = await task.promise;
      if (!box) return;
      // A box not laid out yet measures 0, which would scale the pages to nothing; 360 stands in.
      const width = box.clientWidth || 360;
      for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
        const page = await doc.getPage(n);
        const base = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        // A page 600 wide in a 360 box on a screen of ratio 2 gets scale 1.2: a canvas of 720
        // pixels, shown at 360 by the 100% width, stays sharp.
        const viewport = page.getViewport({ scale: (width / base.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = '100%';
        canvas.dataset.pdfPage = String(n);
        box.appendChild(canvas);
        // Waiting here draws one page at a time and keeps them in order.
        await page.render({ canvas, viewport }).promise;
      }
      if (!cancelled) setState('shown');
    })().catch(() => {
      if (!cancelled) setState('failed');
    });
    return () => {
      cancelled = true;
      void task.destroy();
      box?.replaceChildren();
    };
  }, [url]);

  return (
    <Box
      tabIndex={keyboardScrollable.tabIndex}
      sx={{ ...keyboardScrollable.sx, height, overflowY: 'auto', position: 'relative' }}
      data-pdf-viewer={state}
    >
      {state === 'loading' && (
        <CircularProgress sx={{ position: 'absolute', left: '45%', top: 40 }} />
      )}
      {state === 'failed' && <QuarnoErrorMessage />}
      <div ref={pagesRef} />
    </Box>
  );
}
