/*
 * Draws an icon followed by a text, both in the theme colour that belongs to the hint's type. The
 * `looks` table supplies the icon key and the colour field, so the type is tested directly only
 * for the ARIA role, and the length of the text sets its font size.
 */
import { useTheme } from '@mui/material/styles';
import { QuarnoSvgUtils } from '../service/asset/quarno_svg_utils.tsx';
import type { QuarnoHintColorFields } from '../theme/extension/hint_color.ts';
import type {} from '../theme/theme_augmentation.ts';
import { assetTable } from './app_services.ts';

export enum QuarnoHintType {
  info = 'info',
  error = 'error',
  success = 'success',
}

/**
 * The Record type requires an entry for each enum member, so a new type without a look does not
 * compile. QuarnoHint destructures the pair by position: asset key first, colour field second.
 */
const looks: Readonly<Record<QuarnoHintType, [string, keyof QuarnoHintColorFields]>> = {
  info: ['icon-info-filled', 'infoColor'],
  error: ['icon-alert-filled', 'errorColor'],
  success: ['icon-check-circle-filled', 'successColor'],
};

/** Long hints shrink so they stay on their line more often. */
export function hintTextScale(text: string): number {
  // Spreading counts code points rather than UTF-16 units, so 50 emoji count as 50 and keep full
  // size; the 51st character brings the scale to 0.8.
  return [...text].length <= 50 ? 1 : 0.8;
}

export interface QuarnoHintProps {
  type: QuarnoHintType;
  text: string;
  /**
   * False for a field's own message: the field names it in its description, and a live region
   * as well would have it read twice.
   */
  live?: boolean;
}

export function QuarnoHint({ type, text, live = true }: QuarnoHintProps) {
  const theme = useTheme();
  const [iconKey, colorField] = looks[type];
  const color = theme.quarno.hintColor[colorField];
  // The scaled size is rounded to two decimals below, because 12 * 0.8 is not exactly 9.6 in
  // floating point.
  const style = theme.quarno.textTheme.displaySmall;
  return (
    <div
      role={live ? (type === QuarnoHintType.error ? 'alert' : 'status') : undefined}
      data-hint-type={type}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}
    >
      <span
        style={{ display: 'inline-flex', width: 16, height: 16, marginRight: 2, flexShrink: 0 }}
      >
        {QuarnoSvgUtils.getSvg(iconKey, assetTable(), color)}
      </span>
      <span
        style={{
          fontFamily: style.fontFamily,
          fontWeight: style.fontWeight,
          fontSize: Math.round(style.fontSize * hintTextScale(text) * 100) / 100,
          letterSpacing: style.letterSpacing,
          lineHeight: style.lineHeight,
          color,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
    </div>
  );
}
