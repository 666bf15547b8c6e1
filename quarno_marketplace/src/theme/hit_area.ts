import type { CSSObject } from '@mui/material/styles';

/**
 * A hit area of at least 48 by 48 pixels around a control that keeps its drawn size; it lies above
 * a neighbour it reaches into. The control must be positioned.
 */
export const hitArea48: CSSObject = {
  '&::before': {
    content: '""',
    position: 'absolute',
    inset: 'min(0px, (100% - 48px) / 2)',
    zIndex: 1,
  },
};
