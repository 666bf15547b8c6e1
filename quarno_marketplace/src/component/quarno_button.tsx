import ButtonBase from '@mui/material/ButtonBase';
import { useTheme, type CSSObject } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { QuarnoButtonColor } from '../theme/extension/button_color.ts';
import type {} from '../theme/theme_augmentation.ts';
import { hitArea48 } from '../theme/hit_area.ts';

export enum QuarnoButtonType {
  filled = 'filled',
  outlined = 'outlined',
  text = 'text',
}

export enum QuarnoButtonSizeType {
  sm = 'sm',
  md = 'md',
  lg = 'lg',
  xl = 'xl',
}

/** Height in px of each size; the width is whatever the parent allows. */
export const quarnoButtonSizes: Readonly<Record<QuarnoButtonSizeType, number>> = Object.freeze({
  sm: 32,
  md: 40,
  lg: 48,
  xl: 64,
});

export interface QuarnoButtonProps {
  disabled: boolean;
  label?: string;
  onPressed?: () => void;
  size: QuarnoButtonSizeType;
  type: QuarnoButtonType;
  /** Filled kind only: ground in place of the theme's main colour. */
  color?: string;
  /** Outlined kind only: caption and border in the on-main colour. */
  inverted?: boolean;
  /** Caption size of the filled and outlined kinds. */
  fontSize?: number;
  icon?: ReactNode;
  prefix?: ReactNode;
  /** The form's submit button: Enter in a field presses it, and the form's submit handler runs. */
  submit?: boolean;
  /** The name of a button that shows only an icon. */
  ariaLabel?: string;
}

interface KindProps {
  colors: QuarnoButtonColor;
  disabled: boolean;
  label?: string;
  onPressed?: () => void;
  size: QuarnoButtonSizeType;
  icon?: ReactNode;
  prefix?: ReactNode;
  submit?: boolean;
  ariaLabel?: string;
}

function Content({ label, icon, prefix }: Pick<KindProps, 'label' | 'icon' | 'prefix'>) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
      {prefix}
      {icon ?? (
        <span
          style={{
            padding: '0 4px',
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            minWidth: 0,
          }}
        >
          {label ?? 'Button'}
        </span>
      )}
    </span>
  );
}

// The ring is always a pill, drawn 4px outside whatever outline the kind has.
function frame(colors: QuarnoButtonColor, height: number): CSSObject {
  return {
    position: 'relative',
    display: 'flex',
    width: '100%',
    minWidth: 0,
    height,
    minHeight: height,
    maxHeight: height,
    boxSizing: 'border-box',
    justifyContent: 'center',
    alignItems: 'center',
    // The drawn heights are the design's (a small button's margin is the design's too).
    ...hitArea48,
    '&.Mui-focusVisible::after': {
      content: '""',
      position: 'absolute',
      inset: -4,
      border: `4px solid ${colors.focusColor}`,
      borderRadius: 9999,
      pointerEvents: 'none',
    },
  };
}

function KindButton(props: KindProps & { kind: QuarnoButtonType; sx: CSSObject }) {
  const { disabled, onPressed, size, colors, sx, kind } = props;
  return (
    <ButtonBase
      disableRipple
      disabled={disabled}
      data-kind={kind}
      type={props.submit ? 'submit' : 'button'}
      aria-label={props.ariaLabel}
      onClick={disabled || props.submit ? undefined : onPressed}
      sx={{ ...frame(colors, quarnoButtonSizes[size]), ...sx }}
    >
      <Content label={props.label} icon={props.icon} prefix={props.prefix} />
    </ButtonBase>
  );
}

export function FilledQuarnoButton(props: KindProps & { color?: string; fontSize?: number }) {
  const { colors, disabled } = props;
  const theme = useTheme();
  const sx: CSSObject = {
    ...theme.typography.labelSmall,
    // A fill of the caller's own (the game's reds) keeps the white caption it was chosen for.
    color: props.color === undefined ? colors.labelColor : colors.onMainColor,
    ...(props.fontSize !== undefined && { fontSize: props.fontSize }),
    borderRadius: 9999,
    padding: '6px 8px',
    backgroundColor: disabled ? colors.disabledColor : (props.color ?? colors.mainColor),
    '&:hover, &:active, &.Mui-focusVisible': { backgroundColor: colors.overlayColor },
    '&.Mui-disabled': { backgroundColor: colors.disabledColor, color: colors.onMainColor },
  };
  return <KindButton {...props} kind={QuarnoButtonType.filled} sx={sx} />;
}

export function OutlinedQuarnoButton(props: KindProps & { inverted?: boolean; fontSize?: number }) {
  const { colors, disabled, inverted } = props;
  const theme = useTheme();
  const ink = inverted ? colors.onMainColor : colors.inkColor;
  const sx: CSSObject = {
    ...theme.typography.labelSmall,
    ...(props.fontSize !== undefined && { fontSize: props.fontSize }),
    color: disabled ? colors.disabledColor : ink,
    border: `2px solid ${disabled ? colors.disabledColor : ink}`,
    borderRadius: 9999,
    padding: '6px 8px',
    backgroundColor: 'transparent',
    '&:active, &.Mui-focusVisible': { backgroundColor: colors.onMainColor },
    '&:hover': { backgroundColor: colors.overlayColor, color: colors.labelColor },
    '&.Mui-disabled': { color: colors.disabledColor, borderColor: colors.disabledColor },
  };
  return <KindButton {...props} kind={QuarnoButtonType.outlined} sx={sx} />;
}

export function TextQuarnoButton(props: KindProps) {
  const { colors, disabled } = props;
  const theme = useTheme();
  const ink = disabled ? colors.disabledColor : colors.inkColor;
  const sx: CSSObject = {
    ...theme.typography.labelSmall,
    color: ink,
    textDecoration: 'underline',
    textDecorationColor: ink,
    borderRadius: 9999,
    padding: '6px 0',
    // A press on the usual white ground shows no highlight.
    backgroundColor: colors.onMainColor,
    '&:hover': { textDecoration: 'none' },
    '&.Mui-disabled': { color: colors.disabledColor },
  };
  return <KindButton {...props} kind={QuarnoButtonType.text} sx={sx} />;
}

/** The app's push button, coloured by the banner's button colours. */
export function QuarnoButton(props: QuarnoButtonProps) {
  const colors = useTheme().quarno.buttonColor;
  // The disabled state follows the current property, so a screen can enable a button later.
  const common: KindProps = {
    colors,
    disabled: props.disabled,
    label: props.label,
    onPressed: props.onPressed,
    size: props.size,
    icon: props.icon,
    prefix: props.prefix,
    submit: props.submit,
    ariaLabel: props.ariaLabel,
  };
  switch (props.type) {
    case QuarnoButtonType.outlined:
      return (
        <OutlinedQuarnoButton {...common} inverted={props.inverted} fontSize={props.fontSize} />
      );
    case QuarnoButtonType.text:
      return <TextQuarnoButton {...common} />;
    default:
      return <FilledQuarnoButton {...common} color={props.color} fontSize={props.fontSize} />;
  }
}

QuarnoButton.sizes = quarnoButtonSizes;
