/*
 * Binds one calendar day to the form and edits it in a dialog that is mounted just while open. The
 * validator runs in two places: as the form's rule, which decides whether a submit passes, and on
 * save, which sets the message shown under the field. A picked day goes straight into the form
 * value, while the message keeps its text until the next save.
 */
import { format } from 'date-fns';
import { useId, useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { DateDialog } from './calendar_dialog.tsx';
import { DateField, useDialogField } from './date_field.tsx';
import { FieldLayout, OnFormSave } from './field_frame.tsx';
import type { FieldValidator } from './form_validators.ts';
import { useFormFieldEntry } from './quarno_form.tsx';

export type DateValidator = FieldValidator<Date>;

export interface QuarnoDatepickerProps {
  name: string;
  label: string;
  validator: DateValidator;
  initialDate?: Date;
  /** Without an initial date, start empty rather than at the last date. */
  startEmpty?: boolean;
  firstDate: Date;
  lastDate: Date;
}

export const datepickerFormat = 'dd-MM-yyyy';

/** One calendar day, bound to the enclosing form under `name`. */
export function QuarnoDatepicker(props: QuarnoDatepickerProps) {
  const { validator } = props;
  const { getValues } = useFormContext();
  // The start value is the initial date, else the last date, or nothing with startEmpty. The
  // validator reports success as undefined, which the rule turns into true.
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialDate ?? (props.startEmpty ? undefined : props.lastDate),
    rules: { validate: (v: Date | undefined, values) => validator(v ?? undefined, values) ?? true },
  });
  // Focus moved here by a failed save shows the field; only the customer's own focus opens the dialog.
  const dialog = useDialogField();
  const input = dialog.input;
  useFormFieldEntry(props.name, {
    disabled: false,
    // Read at call time, because the ref is still empty during the first render.
    element: () => input.current,
    focus: dialog.focusQuietly,
  });
  // Anything that is not a Date counts as empty: the text is blank and the dialog opens at the
  // last date.
  const value = field.value instanceof Date ? field.value : undefined;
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
        onOpen={dialog.onOpen}
      />
      {dialog.open && (
        <DateDialog
          open
          initial={value ?? props.lastDate}
          firstDate={props.firstDate}
          lastDate={props.lastDate}
          onClose={(picked) => {
            dialog.close();
            // A cancel passes no day, so the stored one stays.
            if (picked) field.onChange(picked);
          }}
        />
      )}
    </FieldLayout>
  );
}
