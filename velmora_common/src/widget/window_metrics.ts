import { useSyncExternalStore } from 'react';
import type { WindowMetrics } from './display.ts';

interface Segment {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

// Two side-by-side viewport segments leave an upright hinge between them.
function hingesOf(segments: readonly Segment[] | undefined): WindowMetrics['hinges'] {
  if (!segments || segments.length !== 2) return [];
  const [a, b] = segments as [Segment, Segment];
  if (a.right <= b.left) return [{ width: b.left - a.right, height: a.bottom - a.top }];
  if (a.bottom <= b.top) return [{ width: a.right - a.left, height: b.top - a.bottom }];
  return [];
}

let cached: WindowMetrics | undefined;

function read(): WindowMetrics {
  const segments = (window as { viewport?: { segments?: Segment[] } }).viewport?.segments;
  const next = { width: window.innerWidth, height: window.innerHeight, hinges: hingesOf(segments) };
  if (
    !cached ||
    cached.width !== next.width ||
    cached.height !== next.height ||
    JSON.stringify(cached.hinges) !== JSON.stringify(next.hinges)
  ) {
    cached = next;
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size and hinges, re-rendering on resize. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, read);
}
