/*
 * Draws a row of dots with the current one wider and in a theme colour that depends on the banner.
 */
import { useTheme } from '@mui/material/styles';
import type {} from '../theme/theme_augmentation.ts';
import { bannerSource } from './app_services.ts';

export interface QuarnoDotsIndicatorProps {
  dotsCount: number;
  position: number;
  scale: number;
}

/** The page dots under the carousels. */
export function QuarnoDotsIndicator({ dotsCount, position, scale }: QuarnoDotsIndicatorProps) {
  const scheme = useTheme().quarno.colorScheme;
  // Positions count from 0, so position 3 of 3 dots has nothing to mark and yields an empty
  // placeholder.
  if (dotsCount <= 0 || position >= dotsCount) return <div data-dots="empty" />;
  // Scale affects widths and side margins, not the 4px height: at 0.5 the active dot is 12px wide
  // and the others 8px.
  const active = bannerSource() === 'tavi' ? scheme.onSurface : scheme.onInverseSurface;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      {Array.from({ length: dotsCount }, (_, i) => (
        <span
          key={i}
          data-dot={i === position ? 'active' : 'inactive'}
          style={{
            display: 'block',
            height: 4,
            width: (i === position ? 24 : 16) * scale,
            margin: `6px ${6 * scale}px`,
            borderRadius: 9999,
            backgroundColor: i === position ? active : '#A5A5A5',
          }}
        />
      ))}
    </div>
  );
}
