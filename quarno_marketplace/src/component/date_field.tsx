import InputBase from '@mui/material/InputBase';
import type { Ref } from 'react';
import type {} from '../theme/theme_augmentation.ts';
import { useFieldShellSx, useFieldTextSx } from './field_frame.tsx';

/** A field that shows a chosen value as text and opens its dialog instead of taking typing. */
export function DateField(props: {
  inputRef?: Ref<HTMLInputElement>;
  label: string;
  text: string;
  error: boolean;
  /** The id of the message that describes the field, while one is shown. */
  describedBy?: string;
  /** False: the dialog stays closed and the field keeps the focus. */
  onOpen: () => boolean | void;
}) {
  const shell = useFieldShellSx({ error: props.error, focused: false });
  const typed = useFieldTextSx();
  return (
    <InputBase
      fullWidth
      value={props.text}
      inputRef={props.inputRef}
      inputProps={{
        readOnly: true,
        'aria-label': props.label,
        'aria-invalid': props.error,
        'aria-describedby': props.describedBy,
      }}
      onFocus={(e) => {
        // The dialog takes over; the field keeps no focus to come back to.
        if (props.onOpen() !== false) e.target.blur();
      }}
      sx={{
        ...shell,
        ...typed,
        cursor: 'pointer',
        '& input': { padding: 0, height: 24, cursor: 'pointer', textOverflow: 'ellipsis' },
      }}
    />
  );
}
