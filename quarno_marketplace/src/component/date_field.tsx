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
  // The dialog takes over; the field keeps no focus to come back to.
  const open = (input: HTMLElement) => {
    if (props.onOpen() !== false) input.blur();
  };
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
      onFocus={(e) => open(e.target)}
      // A failed save leaves the focus here without the dialog: a tap or a key must open it then.
      onClick={(e) => {
        if (e.target instanceof HTMLInputElement && e.target === document.activeElement) {
          open(e.target);
        }
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter' && e.key !== ' ') return;
        e.preventDefault();
        if (e.target instanceof HTMLInputElement) open(e.target);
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
