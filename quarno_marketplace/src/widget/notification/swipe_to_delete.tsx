import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { themeClasses } from 'velmora_common/widget/paged/theme_classes.ts';

/** Share of the row's width past which a swipe deletes instead of springing back. */
export const DISMISS_SHARE = 0.4;

/** The side a row was swiped away to: -1 to the left, 1 to the right. */
export type SwipeSide = -1 | 1;

// Declared once per theme: every message row sits in one.
const useSwipeClasses = themeClasses('swipe', (theme) => ({
  box: { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
  row: { position: 'relative', backgroundColor: theme.palette.background.paper },
}));

/**
 * A row that can be swiped away to either side; `onDismissed` runs once the swipe completes.
 * Whether and where it went is the caller's (`dismissedTo`): a row drawn again must stay gone.
 */
export function SwipeToDelete(props: {
  children: ReactNode;
  dismissedTo: SwipeSide | undefined;
  onDismissed: (side: SwipeSide) => void;
}) {
  const classes = useSwipeClasses();
  const gone = props.dismissedTo !== undefined;
  const [drag, setDrag] = useState(0);
  const [dragging, setDragging] = useState(false);
  const start = useRef<{ x: number; y: number; width: number; horizontal?: boolean } | null>(null);
  // A swipe must not also count as a tap on the row's content.
  const swiped = useRef(false);

  // A gone row stays pushed out of its box, to the side it was swiped to.
  const dx = gone ? `${props.dismissedTo! * 100}%` : `${drag}px`;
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
      setDrag(mx);
    }
  };
  const up = () => {
    const s = start.current;
    start.current = null;
    setDragging(false);
    if (!s?.horizontal) return;
    setDrag(0);
    if (Math.abs(drag) >= s.width * DISMISS_SHARE) props.onDismissed(drag < 0 ? -1 : 1);
  };

  return (
    <div className={classes.box}>
      {(gone || drag !== 0) && (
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
      <div
        className={classes.row}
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
          setDrag(0);
        }}
        style={{
          transform: `translateX(${dx})`,
          transition: dragging ? 'none' : 'transform 150ms ease-out',
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
