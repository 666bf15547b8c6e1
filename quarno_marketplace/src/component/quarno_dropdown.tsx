/*
 * Renders a Material UI select whose choice is held by react-hook-form under `name`. The select
 * works on strings, so items are addressed by position: the stored value becomes an index for
 * display, and a picked index is turned back into that item's value. Errors take two paths: the
 * form rule decides whether a save goes through, while the message on screen is computed again in
 * the callback given to OnFormSave and kept in local state.
 */
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useId, useRef, useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type {} from '../theme/theme_augmentation.ts';
import { FieldLayout, OnFormSave, useFieldShellSx } from './field_frame.tsx';
import type { Validator } from './form_validators.ts';
import { useFormFieldEntry } from './quarno_form.tsx';
import { useFocusNode } from './text_controller.ts';

export interface QuarnoDropdownItem<T> {
  value: T;
  child: ReactNode;
}

export interface QuarnoDropdownProps<T> {
  items: readonly QuarnoDropdownItem<T>[];
  name: string;
  label: string;
  validator?: Validator;
  initialValue?: T;
}

/** The app's choice field, bound to the enclosing form under `name`. */
export function QuarnoDropdown<T>(props: QuarnoDropdownProps<T>) {
  const theme = useTheme();
  const { items, validator } = props;
  const { getValues } = useFormContext();
  // Validators take text, so the number 5 arrives as "5" and false as "false". Null and undefined
  // both arrive as undefined, which leaves a validator one kind of empty to deal with.
  const validate = (value: unknown, values: Record<string, unknown>) =>
    validator?.(value === undefined || value === null ? undefined : String(value), values);
  // The form keeps the value in its own type; only the validator sees text. react-hook-form
  // expects true for a valid value, hence the `?? true` when there is no message.
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialValue,
    rules: { validate: (v: unknown, values) => validate(v, values) ?? true },
  });
  const { node, focused } = useFocusNode();
  const errorId = useId();
  const box = useRef<HTMLDivElement>(null);
  useFormFieldEntry(props.name, {
    disabled: false,
    // The wrapper uses `display: contents`, so it adds no box to the layout but is still a node in
    // the document, which is enough for the registry to order the fields.
    element: () => box.current,
    focus: () => node.requestFocus(),
  });
  // Changed by a save only, so picking another item leaves the old message in place until the next
  // one.
  const [errorText, setErrorText] = useState<string | undefined>();
  const shell = useFieldShellSx({ error: errorText !== undefined || fieldState.invalid, focused });
  // With items M and F, a stored "F" gives index 1 and the select gets "1". An unset value gives
  // -1 and the select gets an empty string. A stored "f" also gives -1 but is not empty, so the
  // select gets "outside". Object values match by reference, and of two equal values the first
  // item wins.
  const index = items.findIndex((item) => Object.is(item.value, field.value));
  // A stored value that none of the items carries (a province in lower case) is still shown.
  const outside = index < 0 && field.value !== undefined && field.value !== null;
  const body = theme.quarno.textTheme.bodyLarge;
  return (
    <FieldLayout title={props.label} gap errorText={errorText} errorId={errorId}>
      <OnFormSave onSave={() => setErrorText(validate(field.value, getValues()))} />
      <div ref={box} style={{ display: 'contents' }}>
        <Select<string>
          value={outside ? 'outside' : index < 0 ? '' : String(index)}
          onChange={(e) => field.onChange(items[Number(e.target.value)]?.value)}
          onFocus={() => node.setFocused(true)}
          onBlur={() => {
            node.setFocused(false);
            field.onBlur();
          }}
          inputRef={(el: HTMLElement | null) => node.attach(el)}
          input={
            <InputBase
              inputProps={{
                'aria-label': props.label,
                'aria-describedby': errorText !== undefined ? errorId : undefined,
              }}
            />
          }
          // The combobox, not the hidden native input, is what a screen reader is on.
          SelectDisplayProps={{ 'aria-invalid': errorText !== undefined || fieldState.invalid }}
          MenuProps={{ slotProps: { paper: { style: { maxHeight: 300 } } } }}
          sx={{
            ...shell,
            fontFamily: body.fontFamily,
            fontSize: body.fontSize,
            fontWeight: body.fontWeight,
            lineHeight: body.lineHeight,
            color: body.color,
            '& .MuiSelect-select': {
              padding: 0,
              minHeight: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            },
          }}
        >
          {outside && (
            <MenuItem value="outside" sx={{ display: 'none' }}>
              {String(field.value)}
            </MenuItem>
          )}
          {items.map((item, i) => (
            <MenuItem key={i} value={String(i)}>
              {item.child}
            </MenuItem>
          ))}
        </Select>
      </div>
    </FieldLayout>
  );
}
