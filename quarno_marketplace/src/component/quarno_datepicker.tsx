import { format } from 'date-fns';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { DateDialog } from './calendar_dialog.tsx';
import { DateField } from './date_field.tsx';
import { FieldLayout, OnFormSave } from './field_frame.tsx';

export type DateValidator = (value: Date | undefined) => string | undefined;

export interface QuarnoDatepickerProps {
  name: string;
  label: string;
  validator: DateValidator;
  initialDate?: Date;
  firstDate: Date;
  lastDate: Date;
}

export const datepickerFormat = 'dd-MM-yyyy';

/** One calendar day, bound to the enclosing form under `name`. */
export function QuarnoDatepicker(props: QuarnoDatepickerProps) {
  const { validator } = props;
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialDate ?? props.lastDate,
    rules: { validate: (v: Date | undefined) => validator(v ?? undefined) ?? true },
  });
  const value = field.value instanceof Date ? field.value : undefined;
  const [open, setOpen] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  return (
    <FieldLayout title={props.label} gap errorText={errorText}>
      <OnFormSave onSave={() => setErrorText(validator(value))} />
      <DateField
        label={props.label}
        text={value ? format(value, datepickerFormat) : ''}
        error={errorText !== undefined || fieldState.invalid}
        onOpen={() => setOpen(true)}
      />
      {open && (
        <DateDialog
          open
          initial={value ?? new Date()}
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
