import type { CSSProperties, ReactNode } from 'react';
import { buttonLook } from './row_looks.ts';
import { themeClasses } from './theme_classes.ts';

const useButtonClasses = themeClasses('row-button', (theme) => ({ root: buttonLook(theme) }), {
  base: true,
});

export interface RowButtonProps {
  readonly onClick: () => void;
  readonly children: ReactNode;
  /** The row's own look, over the bare button's. */
  readonly className?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly style?: CSSProperties;
}

/**
 * A light button for a row of a long list: a native button (Enter and Space press it, its
 * text names it) with the theme's focus ring, a CSS press and no ripple elements.
 */
export function RowButton({ className, children, ...rest }: RowButtonProps) {
  const classes = useButtonClasses();
  return (
    <button
      type="button"
      className={className ? `${classes.root} ${className}` : classes.root}
      {...rest}
    >
      {children}
    </button>
  );
}
