import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its children only once the first frame is on screen, so their chunks and requests
 * never stand between home and its first paint.
 */
export function AfterFirstPaint({
  children,
  placeholder,
}: {
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  return <>{painted ? children : (placeholder ?? null)}</>;
}
