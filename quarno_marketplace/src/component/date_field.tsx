import InputBase from '@mui/material/InputBase';
import { useEffect, useRef, useState, type Ref, type RefObject } from 'react';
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

/**
 * The open state of a date field's dialog. The field gives its focus up to the dialog it opens;
 * once the dialog has gone, the focus comes back to the field without opening it again, as it
 * does when a failed save moves the focus there (`focusQuietly`).
 */
export function useDialogField(): {
  input: RefObject<HTMLInputElement | null>;
  open: boolean;
  onOpen: () => boolean | void;
  close: () => void;
  focusQuietly: () => void;
} {
  const input = useRef<HTMLInputElement>(null);
  const quiet = useRef(false);
  const comeBack = useRef(false);
  const [open, setOpen] = useState(false);
  const focusQuietly = () => {
    quiet.current = true;
    input.current?.focus();
    quiet.current = false;
  };
  // After the dialog has unmounted: while it stands, its focus trap would take the focus back.
  useEffect(() => {
    if (open || !comeBack.current) return;
    comeBack.current = false;
    focusQuietly();
  }, [open]);
  return {
    input,
    open,
    onOpen: () => {
      if (quiet.current) return false;
      setOpen(true);
    },
    close: () => {
      comeBack.current = true;
      setOpen(false);
    },
    focusQuietly,
  };
}
