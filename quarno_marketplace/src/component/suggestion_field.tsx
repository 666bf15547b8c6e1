/*
 * Renders a free-text input with a suggestion list and keeps no text of its own. The owner passes
 * `text` and `options` in, and edits go back through `onText`, so the owner must store them for
 * typing to show. A picked suggestion is reported as an object through `onPick`, while its text
 * travels the same `onText` path as typing.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { ScaledText } from './scaled_text.tsx';

export interface SuggestionFieldProps<T> {
  readonly label?: string;
  readonly hint: string;
  readonly options: readonly T[];
  readonly text: string;
  readonly optionText: (option: T) => string;
  readonly optionKey: (option: T) => string;
  readonly onText: (text: string) => void;
  readonly onPick: (option: T) => void;
  readonly startIcon?: ReactNode;
  /**
   * Not padding: it becomes the scroll margin in pixels kept below the input when it is scrolled
   * into view.
   */
  readonly bottomPadding: number;
  readonly testId: string;
}

/**
 * A text field with suggestions under it. The service filters, so every option it answered
 * is shown as it came; picking one puts its text in the field.
 */
export function SuggestionField<T>(props: SuggestionFieldProps<T>) {
  return (
    <Autocomplete<T, false, false, true>
      freeSolo
      options={props.options as T[]}
      filterOptions={(x) => x}
      getOptionLabel={(o) => (typeof o === 'string' ? o : props.optionText(o))}
      inputValue={props.text}
      onInputChange={(_e, value, reason) => {
        // Picking an option writes its text through here too ("reset"); that is a change.
        if (reason === 'input' || reason === 'clear' || reason === 'reset') {
          // An echo of the text the owner already holds is dropped, so it causes no second
          // `onText`.
          if (value !== props.text) props.onText(value);
        }
      }}
      onChange={(_e, value) => {
        // With `freeSolo` the value may be a typed string, or null after clearing; neither is a
        // pick.
        if (value && typeof value !== 'string') props.onPick(value);
      }}
      renderOption={(attributes, option) => {
        const text = props.optionText(option);
        // React needs the key set directly, not spread; `optionKey` also keeps apart options that
        // share the same text.
        const { key: _key, ...rest } = attributes as typeof attributes & { key?: string };
        return (
          <li {...rest} key={props.optionKey(option)} style={{ minHeight: 54 }}>
            <ScaledText variant="bodySmall" text={text} fits={40} cap={1} />
          </li>
        );
      }}
      slotProps={{ paper: { sx: { borderRadius: '8px', border: '1px solid rgba(0,0,0,0.45)' } } }}
      renderInput={(params) => (
        <TextField
          {...params}
          label={props.label}
          placeholder={props.hint}
          fullWidth
          slotProps={{
            ...params.slotProps,
            htmlInput: { ...params.slotProps.htmlInput, 'data-testid': props.testId },
            input: {
              ...params.slotProps.input,
              startAdornment: props.startIcon,
              sx: { scrollMarginBottom: `${props.bottomPadding}px` },
            },
          }}
        />
      )}
    />
  );
}
