import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';

/**
 * The spinner below a long list that has more pages. It turns only while near the view: an
 * animation out of sight still restyles and repaints the page on every frame of a scroll.
 */
export function NextPageSpinner() {
  const ref = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(true);
  useEffect(() => {
    const box = ref.current;
    if (!box || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((e) => e.isIntersecting)),
      { rootMargin: '200px 0px' },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={ref}
      data-paged="next-loading"
      data-resting={near ? undefined : ''}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        p: '16px 0',
        '&[data-resting] *': { animationPlayState: 'paused' },
      }}
    >
      <CircularProgress size={24} aria-label="Caricamento" />
    </Box>
  );
}
