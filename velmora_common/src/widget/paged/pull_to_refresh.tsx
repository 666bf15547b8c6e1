import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';

/** How far a pull must travel, in CSS pixels, before letting go refreshes. */
const PULL_DISTANCE = 72;

/**
 * Pull-to-refresh over the page's own scrolling: a downward drag that starts with the page at
 * its top shows the indicator, and releasing past the distance calls `onRefresh` at once.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}) {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const atTop = (el: HTMLElement) => {
    for (let node: HTMLElement | null = el; node; node = node.parentElement) {
      if (node.scrollTop > 0) return false;
    }
    return window.scrollY <= 0;
  };
  const onStart = (e: TouchEvent<HTMLDivElement>) => {
    start.current = atTop(e.currentTarget) ? e.touches[0]?.clientY : undefined;
  };
  const onMove = (e: TouchEvent<HTMLDivElement>) => {
    if (start.current === undefined) return;
    setPulled(Math.max(0, (e.touches[0]?.clientY ?? start.current) - start.current));
  };
  const onEnd = () => {
    if (pulled >= PULL_DISTANCE) onRefresh();
    start.current = undefined;
    setPulled(0);
  };
  const shown = Math.min(pulled, PULL_DISTANCE);
  return (
    <div onTouchStart={onStart} onTouchMove={onMove} onTouchEnd={onEnd} onTouchCancel={onEnd}>
      {shown > 0 && (
        <div
          data-pull-to-refresh=""
          style={{
            height: shown,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            thickness={2.5}
            variant="determinate"
            value={(shown / PULL_DISTANCE) * 100}
          />
        </div>
      )}
      {children}
    </div>
  );
}
