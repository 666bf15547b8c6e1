import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useController } from 'react-hook-form';
import type {} from '../theme/theme_augmentation.ts';
import { FieldLayout, OnFormSave, useFieldShellSx } from './field_frame.tsx';
import type { Validator } from './quarno_input.tsx';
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
  const validate = (value: unknown) =>
    validator?.(value === undefined || value === null ? undefined : String(value));
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: props.initialValue,
    rules: { validate: (v: unknown) => validate(v) ?? true },
  });
  const { node, focused } = useFocusNode();
  const [errorText, setErrorText] = useState<string | undefined>();
  const shell = useFieldShellSx({ error: errorText !== undefined || fieldState.invalid, focused });
  const index = items.findIndex((item) => Object.is(item.value, field.value));
  const body = theme.quarno.textTheme.bodyLarge;
  return (
    <FieldLayout title={props.label} gap errorText={errorText}>
      <OnFormSave onSave={() => setErrorText(validate(field.value))} />
      <Select<string>
        value={index < 0 ? '' : String(index)}
        onChange={(e) => field.onChange(items[Number(e.target.value)]?.value)}
        onFocus={() => node.setFocused(true)}
        onBlur={() => {
          node.setFocused(false);
          field.onBlur();
        }}
        inputRef={(el: HTMLElement | null) => node.attach(el)}
        input={<InputBase inputProps={{ 'aria-label': props.label }} />}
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
        {items.map((item, i) => (
          <MenuItem key={i} value={String(i)}>
            {item.child}
          </MenuItem>
        ))}
      </Select>
    </FieldLayout>
  );
}
