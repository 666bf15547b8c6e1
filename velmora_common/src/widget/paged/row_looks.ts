import { alpha, getOverlayAlpha, type Theme } from '@mui/material/styles';
import type { StyleRules } from './theme_classes.ts';

// The looks of the library's card, text and button, as plain rules for a row's own classes:
// the same theme values the library's components draw with, without their per-row work.

/** A card (a raised paper that clips its content) at `elevation`. */
export function cardLook(theme: Theme, elevation = 1): StyleRules {
  const overlay = alpha('#fff', getOverlayAlpha(elevation));
  return {
    backgroundColor: theme.palette.background.paper,
    color: theme.palette.text.primary,
    transition: theme.transitions.create('box-shadow'),
    borderRadius: theme.shape.borderRadius,
    boxShadow: theme.shadows[elevation],
    backgroundImage:
      theme.palette.mode === 'dark' ? `linear-gradient(${overlay}, ${overlay})` : undefined,
    overflow: 'hidden',
  };
}

type TextVariant = {
  [K in keyof Theme['typography']]: Theme['typography'][K] extends object
    ? Theme['typography'][K] extends (...args: never[]) => unknown
      ? never
      : K
    : never;
}[keyof Theme['typography']];

/** Text in one of the theme's type styles. */
export function textLook(theme: Theme, variant: TextVariant): StyleRules {
  return { margin: 0, ...(theme.typography[variant] as StyleRules) };
}

/** The theme's focus ring for its buttons, on the keyboard's focus. */
function focusRing(theme: Theme): StyleRules {
  const root = theme.components?.MuiButtonBase?.styleOverrides?.root;
  const ring: Record<string, StyleRules> = {};
  if (theme.focusVisible) ring['&:focus-visible'] = theme.focusVisible as StyleRules;
  if (root && typeof root === 'object') {
    for (const [selector, rules] of Object.entries(root as Record<string, unknown>)) {
      if (selector.includes('.Mui-focusVisible') && rules && typeof rules === 'object')
        ring[selector.replaceAll('.Mui-focusVisible', ':focus-visible')] = rules as StyleRules;
    }
  }
  return ring;
}

/**
 * A bare button as the library's button base draws it, with the theme's focus ring; a press
 * tints it with its own ink, where the library grew a ripple element in every row.
 */
export function buttonLook(theme: Theme): StyleRules {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    position: 'relative',
    boxSizing: 'border-box',
    WebkitTapHighlightColor: 'transparent',
    backgroundColor: 'transparent',
    outline: 0,
    border: 0,
    margin: 0,
    borderRadius: 0,
    padding: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    appearance: 'none',
    textDecoration: 'none',
    color: 'inherit',
    '&::-moz-focus-inner': { borderStyle: 'none' },
    '&:active::after': {
      content: '""',
      position: 'absolute',
      inset: 0,
      borderRadius: 'inherit',
      backgroundColor: 'currentColor',
      opacity: 0.12,
      pointerEvents: 'none',
    },
    ...focusRing(theme),
  };
}
