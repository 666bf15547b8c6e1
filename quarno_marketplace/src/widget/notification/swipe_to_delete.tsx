import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';

/** Share of the row's width past which a swipe deletes instead of springing back. */
export const DISMISS_SHARE = 0.4;

/** A row that can be swiped away to either side; `onDismissed` runs once the swipe completes. */
export function SwipeToDelete(props: { children: ReactNode; onDismissed: () => void }) {
  const [dx, setDx] = useState(0);
  const [gone, setGone] = useState(false);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; width: number; horizontal?: boolean } | null>(null);
  // A swipe must not also count as a tap on the row's content.
  const swiped = useRef(false);

  const down = (e: PointerEvent<HTMLDivElement>) => {
    if (gone) return;
    swiped.current = false;
    start.current = { x: e.clientX, y: e.clientY, width: e.currentTarget.offsetWidth || 1 };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s) return;
    const mx = e.clientX - s.x;
    const my = e.clientY - s.y;
    // Vertical drags belong to the list (scrolling, pull to refresh).
    s.horizontal ??= Math.abs(mx) > 8 ? Math.abs(mx) > Math.abs(my) : undefined;
    if (s.horizontal) {
      swiped.current = true;
      setDragging(true);
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setDx(mx);
    }
  };
  const up = () => {
    const s = start.current;
    start.current = null;
    setDragging(false);
    if (!s?.horizontal) return;
    if (Math.abs(dx) >= s.width * DISMISS_SHARE) {
      setGone(true);
      setDx(Math.sign(dx) * s.width);
      props.onDismissed();
    } else {
      setDx(0);
    }
  };

  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
      {dx !== 0 && (
        <Box
          aria-hidden="true"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: '#D32F2F',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
          }}
        >
          <Delete />
          <Typography sx={{ fontWeight: 700 }}>Cancella Notifica</Typography>
        </Box>
      )}
      <Box
        data-swipe-row=""
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onClickCapture={(e) => {
          if (swiped.current) e.stopPropagation();
        }}
        onPointerCancel={() => {
          start.current = null;
          setDragging(false);
          setDx(0);
        }}
        sx={{
          position: 'relative',
          bgcolor: 'background.paper',
          transform: `translateX(${dx}px)`,
          transition: dragging ? 'none' : 'transform 150ms ease-out',
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
