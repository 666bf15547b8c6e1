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

// Read once and again on each resize, never while drawing: on a phone, where the page has a
// viewport, reading the window's size lays the page out first, and a list's rows were each
// paying for a layout as they mounted.
let current: WindowMetrics | undefined;
const listeners = new Set<() => void>();

function measure(): WindowMetrics {
  const segments = (window as { viewport?: { segments?: Segment[] } }).viewport?.segments;
  const next = { width: window.innerWidth, height: window.innerHeight, hinges: hingesOf(segments) };
  if (
    current &&
    current.width === next.width &&
    current.height === next.height &&
    JSON.stringify(current.hinges) === JSON.stringify(next.hinges)
  ) {
    return current;
  }
  return next;
}

function onResize(): void {
  const next = measure();
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

function read(): WindowMetrics {
  if (!current) {
    current = measure();
    window.addEventListener('resize', onResize);
  }
  return current;
}

function subscribe(onChange: () => void): () => void {
  read();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's size and hinges, re-rendering on resize. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribe, read);
}
