/**
 * Props for a box that scrolls: a keyboard reaches it with Tab and scrolls it with the arrow keys,
 * even when nothing inside it takes the focus. Spread `sx` into the box's own.
 */
export const keyboardScrollable = {
  tabIndex: 0,
  sx: {
    '&:focus-visible': {
      outline: '2px solid #000000',
      outlineOffset: '-2px',
      boxShadow: 'inset 0 0 0 4px #FFFFFF',
    },
  },
} as const;
