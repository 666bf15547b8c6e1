import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type {} from '../theme/theme_augmentation.ts';
import { OnFormSave } from './field_frame.tsx';
import type { FieldValidator } from './form_validators.ts';
import { useFormFieldEntry } from './quarno_form.tsx';
import { QuarnoHint, QuarnoHintType } from './quarno_hint.tsx';

export interface QuarnoSwitchFieldProps {
  name: string;
  title: string;
  /** Absent: the switch shows off, and the form holds no value until it is switched. */
  initialValue?: boolean;
  /** A locked switch cannot be operated and is left out of the submitted values. */
  enabled?: boolean;
  validator?: FieldValidator<boolean>;
  /** Tapping the title (the consents open their detail this way). */
  onTitleTap?: () => void;
  /** After the form holds the new value. */
  onChanged?: (value: boolean) => void;
}

/** A switch with three states in the form (unset, off, on), bound under `name`. */
export function QuarnoSwitchField(props: QuarnoSwitchFieldProps) {
  const theme = useTheme();
  const { validator } = props;
  const { getValues } = useFormContext();
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialValue,
    rules: {
      validate: (v: boolean | undefined, values) => validator?.(v ?? undefined, values) ?? true,
    },
  });
  const [errorText, setErrorText] = useState<string | undefined>();
  const input = useRef<HTMLInputElement>(null);
  const enabled = props.enabled !== false;
  useFormFieldEntry(props.name, {
    disabled: !enabled,
    element: () => input.current,
    focus: () => input.current?.focus(),
  });
  const titleId = useId();
  const errorId = useId();
  const value: unknown = field.value;
  const shown = value === true;
  const style = theme.quarno.textTheme.bodySmall;
  return (
    <div data-switch-field={props.name} style={{ display: 'flex', flexDirection: 'column' }}>
      <OnFormSave onSave={() => setErrorText(validator?.(field.value ?? undefined, getValues()))} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ButtonBase
          id={titleId}
          onClick={props.onTitleTap}
          disabled={props.onTitleTap === undefined}
          sx={{ flex: 1, justifyContent: 'flex-start', textAlign: 'left', minHeight: 48, ...style }}
        >
          {props.title}
        </ButtonBase>
        <Switch
          checked={shown}
          disabled={!enabled}
          onChange={() => {
            // Unset shows as off, so the first change switches it on.
            const next = !shown;
            field.onChange(next);
            props.onChanged?.(next);
          }}
          slotProps={{
            input: {
              ref: input,
              'aria-labelledby': titleId,
              // The same name where a title scrolled out of view counts as no text.
              'aria-label': props.title,
              'aria-invalid': errorText !== undefined || fieldState.invalid,
              'aria-describedby': errorText !== undefined ? errorId : undefined,
            },
          }}
        />
      </div>
      {errorText !== undefined && (
        <div id={errorId} data-field-error="" style={{ marginTop: 4 }}>
          <QuarnoHint type={QuarnoHintType.error} text={errorText} live={false} />
        </div>
      )}
    </div>
  );
}
