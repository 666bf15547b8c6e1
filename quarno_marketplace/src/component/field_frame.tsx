import { useTheme, type CSSObject } from '@mui/material/styles';
import { useEffect, useRef, type ReactNode } from 'react';
import { useFormContext, useFormState, type Control } from 'react-hook-form';
import type {} from '../theme/theme_augmentation.ts';
import { QuarnoHint, QuarnoHintType } from './quarno_hint.tsx';

export const fieldOutline = '#C4C4C4';
export const fieldErrorOutline = '#C40611';
export const fieldPlaceholderColor = '#A5A5A5';

// Centre (1.3993, 0.2375) in half-sizes from the middle; the radius is width / 36 counted in
// field heights (48px), so 4/3 of the width.
const focusGradient =
  'radial-gradient(circle calc(100cqw * 4 / 3) at 119.965% 61.875%, ' +
  '#EB7300 0%, #AF0064 50%, #00469B 100%) border-box';

export interface FieldShellState {
  error: boolean;
  focused: boolean;
}

/** The pill the field's text sits in: grey, red in error, gradient while focused. */
export function useFieldShellSx({ error, focused }: FieldShellState): CSSObject {
  const theme = useTheme();
  const fill = theme.palette.mode === 'light' ? 'rgba(0, 0, 0, 0.04)' : 'rgba(255, 255, 255, 0.09)';
  const ground = theme.quarno.colorScheme.surface;
  const inner = `linear-gradient(${fill}, ${fill}) padding-box, linear-gradient(${ground}, ${ground}) padding-box`;
  const outline: CSSObject = error
    ? { border: `1px solid ${fieldErrorOutline}`, background: inner }
    : focused
      ? { border: '1px solid transparent', background: `${inner}, ${focusGradient}` }
      : { border: `1px solid ${fieldOutline}`, background: inner };
  return {
    display: 'flex',
    alignItems: 'center',
    boxSizing: 'border-box',
    height: 48,
    width: '100%',
    borderRadius: 9999,
    padding: '0 12px',
    ...outline,
    ...(focused && { boxShadow: '0 0 0 4px rgba(165, 165, 165, 0.3)' }),
  };
}

/** The typed text of a field: the theme's large body style. */
export function useFieldTextSx(): CSSObject {
  const body = useTheme().quarno.textTheme.bodyLarge;
  return {
    fontFamily: body.fontFamily,
    fontSize: body.fontSize,
    fontWeight: body.fontWeight,
    letterSpacing: `${body.letterSpacing}px`,
    lineHeight: body.lineHeight,
    color: body.color,
  };
}

export interface FieldLayoutProps {
  title?: string;
  trailing?: ReactNode;
  /** Whether the 6px gap above the field is drawn. */
  gap: boolean;
  errorText?: string;
  /** The id of the control the title labels. */
  labelFor?: string;
  /** The id the error hint carries, for the control's `aria-describedby`. */
  errorId?: string;
  children: ReactNode;
}

/** Title row, gap, field and error hint, top to bottom in a 106px box. */
export function FieldLayout(props: FieldLayoutProps) {
  const { title, trailing, gap, errorText, children } = props;
  const theme = useTheme();
  const showRow = title !== undefined || trailing !== undefined;
  return (
    <div
      data-field-box=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        minHeight: 106,
        containerType: 'inline-size',
      }}
    >
      {showRow && (
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          {title !== undefined && (
            <label htmlFor={props.labelFor} style={{ ...theme.typography.titleSmall, minWidth: 0 }}>
              {title}
            </label>
          )}
          {trailing}
        </div>
      )}
      {gap && <div data-field-gap="" style={{ height: 6, flexShrink: 0 }} />}
      {children}
      {errorText !== undefined && (
        <>
          <div style={{ height: 4, flexShrink: 0 }} />
          <div id={props.errorId} data-field-error="">
            <QuarnoHint type={QuarnoHintType.error} text={errorText} live={false} />
          </div>
        </>
      )}
    </div>
  );
}

function SaveListener({ control, onSave }: { control: Control; onSave: () => void }) {
  const { submitCount } = useFormState({ control });
  const latest = useRef(onSave);
  useEffect(() => {
    latest.current = onSave;
  });
  useEffect(() => {
    if (submitCount > 0) latest.current();
  }, [submitCount]);
  return null;
}

/** Runs `onSave` each time the enclosing form is submitted (its save step). */
export function OnFormSave({ onSave }: { onSave: () => void }) {
  const form = useFormContext();
  return form ? <SaveListener control={form.control} onSave={onSave} /> : null;
}
