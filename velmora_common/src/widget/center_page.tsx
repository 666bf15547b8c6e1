/*
 * Sizes a flex box from the live window metrics and centres its content. Both exported widgets
 * hand over to the same box and differ only in the content they accept and in whether maxHeight is
 * required.
 */
import type { ReactNode } from 'react';
import { getPageHeight, getPageWidth } from './display.ts';
import { useWindowMetrics } from './window_metrics.ts';

function PageBox({ maxHeight, children }: { maxHeight?: number; children: ReactNode }) {
  const m = useWindowMetrics();
  const pageHeight = getPageHeight(m);
  // maxHeight can only lower the height: on a 645 page, 300 gives 300 and 2000 gives 645.
  const height = maxHeight === undefined ? pageHeight : Math.min(maxHeight, pageHeight);
  return (
    <div
      data-page-box=""
      style={{
        width: getPageWidth(m),
        maxWidth: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </div>
  );
}

/** A page-sized box with a text centred in it. */
export function PageWidget({ child, maxHeight }: { child: string; maxHeight: number }) {
  return <PageBox maxHeight={maxHeight}>{child}</PageBox>;
}

/** A page-sized box with any content centred in it. */
export function CenterPageWidget({ child, maxHeight }: { child: ReactNode; maxHeight?: number }) {
  return <PageBox maxHeight={maxHeight}>{child}</PageBox>;
}
