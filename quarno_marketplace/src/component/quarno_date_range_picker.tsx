/*
 * Lets the user pick a start and an end day in a dialog and stores the pair as one form value. The
 * field shows the pair as text and opens the dialog, which is mounted just while open and so
 * starts from the current value each time. A finished pick travels back through onClose into the
 * form.
 */
import { format } from 'date-fns';
import { useController } from 'react-hook-form';
import { RangeDialog, type DateRange } from './calendar_dialog.tsx';
import { DateField, useDialogField } from './date_field.tsx';
import { FieldLayout } from './field_frame.tsx';

export interface QuarnoDateRangePickerProps {
  name: string;
  label: string;
  /** The range the field starts with, when the form is built anew over a kept filter. */
  initialValue?: DateRange;
}

/** 36,500 days of 24 hours. */
export const rangeLookBackMs = 3_153_600_000 * 1000;

export const rangeFormat = 'yyyy-MM-dd';

/**
 * Subtracts a fixed span, not calendar years: from 21 December 2026 it reaches 15 January 1927, 25
 * days short of a full century.
 */
export function rangeBounds(now: Date): { firstDate: Date; lastDate: Date } {
  return { firstDate: new Date(now.getTime() - rangeLookBackMs), lastDate: now };
}

export function rangeText(range: DateRange | undefined): string {
  return range ? `${format(range.start, rangeFormat)} - ${format(range.end, rangeFormat)}` : '';
}

/** A span of days up to now, bound to the enclosing form under `name`. */
export function QuarnoDateRangePicker(props: QuarnoDateRangePickerProps) {
  const { field } = useController({ name: props.name, defaultValue: props.initialValue });
  const value = field.value as DateRange | undefined;
  const dialog = useDialogField();
  // Taken from the clock at every render, so the last day moves on if the page stays open past
  // midnight.
  const { firstDate, lastDate } = rangeBounds(new Date());
  return (
    <FieldLayout title={props.label} gap>
      <DateField
        inputRef={dialog.input}
        label={props.label}
        text={rangeText(value)}
        error={false}
        onOpen={dialog.onOpen}
      />
      {dialog.open && (
        <RangeDialog
          open
          initial={value}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={(picked) => {
            dialog.close();
            // Closing without a range leaves the stored value as it was.
            if (picked) field.onChange(picked);
          }}
        />
      )}
    </FieldLayout>
  );
}
