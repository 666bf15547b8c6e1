import { format } from 'date-fns';
import { useId, useRef, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { DateDialog } from './calendar_dialog.tsx';
import { DateField } from './date_field.tsx';
import { FieldLayout, OnFormSave } from './field_frame.tsx';
import type { FieldValidator } from './form_validators.ts';
import { useFormFieldEntry } from './quarno_form.tsx';

export type DateValidator = FieldValidator<Date>;

export interface QuarnoDatepickerProps {
  name: string;
  label: string;
  validator: DateValidator;
  /** The day the customer gave; without one the field starts empty and sends nothing. */
  initialDate?: Date;
  firstDate: Date;
  lastDate: Date;
}

export const datepickerFormat = 'dd-MM-yyyy';

/** One calendar day, bound to the enclosing form under `name`. */
export function QuarnoDatepicker(props: QuarnoDatepickerProps) {
  const { validator } = props;
  const { getValues } = useFormContext();
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialDate,
    rules: { validate: (v: Date | undefined, values) => validator(v ?? undefined, values) ?? true },
  });
  const input = useRef<HTMLInputElement>(null);
  // Focus moved here by a failed save shows the field; only the customer's own focus opens the dialog.
  const quiet = useRef(false);
  useFormFieldEntry(props.name, {
    disabled: false,
    element: () => input.current,
    focus: () => {
      quiet.current = true;
      input.current?.focus();
      quiet.current = false;
    },
  });
  const value = field.value instanceof Date ? field.value : undefined;
  const [open, setOpen] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const errorId = useId();
  return (
    <FieldLayout title={props.label} gap errorText={errorText} errorId={errorId}>
      <OnFormSave onSave={() => setErrorText(validator(value, getValues()))} />
      <DateField
        inputRef={input}
        label={props.label}
        text={value ? format(value, datepickerFormat) : ''}
        error={errorText !== undefined || fieldState.invalid}
        describedBy={errorText !== undefined ? errorId : undefined}
        onOpen={() => {
          if (quiet.current) return false;
          setOpen(true);
        }}
      />
      {open && (
        <DateDialog
          open
          initial={value ?? props.lastDate}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          onClose={(picked) => {
            setOpen(false);
            if (picked) field.onChange(picked);
          }}
        />
      )}
    </FieldLayout>
  );
}
