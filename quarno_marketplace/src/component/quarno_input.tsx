/*
 * Provides the text field in two variants that share one view. NamedInput keeps its text in
 * react-hook-form and in a TextController, PlainInput in the controller alone, and both hand a
 * value, a setter and a save callback to FieldCore, which draws the field. Typed text flows from
 * the input through `setValue` to these holders, and effects in NamedInput keep form and
 * controller equal when either is changed from elsewhere. Messages are computed in the OnFormSave
 * callback and stay until the next save.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import type {} from '../theme/theme_augmentation.ts';
import {
  FieldLayout,
  OnFormSave,
  fieldPlaceholderColor,
  useFieldShellSx,
  useFieldTextSx,
} from './field_frame.tsx';
import type { Validator } from './form_validators.ts';
import { useFormFieldEntry } from './quarno_form.tsx';
import {
  FocusNode,
  useControllerText,
  useFocusNode,
  useOwnedController,
  type TextController,
} from './text_controller.ts';

export type { Validator } from './form_validators.ts';

export type QuarnoKeyboardType = 'text' | 'number' | 'phone' | 'emailAddress' | 'url';

/**
 * Selects the on-screen keyboard only. The input's type remains text or password, so `number` does
 * not keep letters out.
 */
const inputModes: Record<QuarnoKeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

/**
 * A hint not listed here is passed on unchanged, so HTML tokens can be given directly: `['name',
 * 'tel']` becomes "given-name tel".
 */
const autocompleteTokens: Record<string, string> = {
  username: 'username',
  email: 'email',
  password: 'current-password',
  name: 'given-name',
  familyName: 'family-name',
};

export interface Spacing {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface QuarnoInputProps {
  name?: string;
  initialValue?: string;
  label?: string;
  hintText?: string;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  controller?: TextController;
  autofillHints?: string[];
  validator?: Validator;
  obscureText?: boolean;
  showObscureToggle?: boolean;
  onChanged?: (text: string) => void;
  focusNode?: FocusNode;
  scrollPadding?: Spacing;
  labelTrailing?: ReactNode;
  keyboardType?: QuarnoKeyboardType;
  enabled?: boolean;
  autofocus?: boolean;
}

/**
 * The slash is drawn while the text is hidden. The drawing is kept from screen readers because the
 * button around it carries the name.
 */
function EyeIcon({ color, open }: { color: string; open: boolean }) {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z"
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <circle cx="12" cy="12" r="3" fill="none" stroke={color} strokeWidth="2" />
      {!open && <path d="M4 4l16 16" stroke={color} strokeWidth="2" strokeLinecap="round" />}
    </svg>
  );
}

const sideBox = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 42,
  height: 42,
  flexShrink: 0,
};

interface FieldCoreProps extends QuarnoInputProps {
  node: FocusNode;
  value: string;
  setValue: (text: string) => void;
  formInvalid: boolean;
  onSave: () => void;
  errorText: string | undefined;
}

function FieldCore(props: FieldCoreProps) {
  const theme = useTheme();
  const { node, focused } = useFocusNode(props.node);
  // `obscureText` sets the first state only; after that the eye button alone changes it.
  const [hidden, setHidden] = useState(props.obscureText ?? false);
  const error = props.errorText !== undefined || props.formInvalid;
  const shell = useFieldShellSx({ error, focused });
  const body = theme.quarno.textTheme.bodyLarge;
  const typed = useFieldTextSx();
  // Applied as the input's scroll margin, in CSS order top, right, bottom, left: the room kept
  // around the field when the browser scrolls it into view.
  const pad = props.scrollPadding ?? { left: 20, top: 20, right: 20, bottom: 20 };
  const inputId = useId();
  // Derived from a per-instance id, so two fields with the same name on one page still point to
  // their own label and message.
  const errorId = `${inputId}-error`;
  // The toggle replaces the suffix icon instead of standing beside it. Its label stays fixed and
  // `aria-pressed` tells the state, true while the text is readable. The negative margin lets the
  // larger hit area fit the side box: 48 - 2 * 3 = 42.
  const suffix = props.showObscureToggle ? (
    <IconButton
      aria-label="Mostra password"
      aria-pressed={!hidden}
      onClick={() => setHidden((h) => !h)}
      // A 48px hit area around the drawn 42px box.
      sx={{ width: 48, height: 48, m: '-3px' }}
    >
      <EyeIcon color={theme.quarno.buttonColor.inkColor} open={!hidden} />
    </IconButton>
  ) : (
    props.suffixIcon
  );
  return (
    <FieldLayout
      title={props.label}
      trailing={props.labelTrailing}
      gap={props.label !== undefined || props.labelTrailing !== undefined}
      errorText={props.errorText}
      labelFor={inputId}
      errorId={errorId}
    >
      <OnFormSave onSave={props.onSave} />
      <InputBase
        fullWidth
        value={props.value}
        name={props.name}
        disabled={props.enabled === false}
        autoFocus={props.autofocus}
        type={hidden ? 'password' : 'text'}
        inputRef={(el: HTMLInputElement | null) => node.attach(el)}
        inputProps={{
          inputMode: inputModes[props.keyboardType ?? 'text'],
          autoComplete: props.autofillHints?.map((h) => autocompleteTokens[h] ?? h).join(' '),
          id: inputId,
          'aria-invalid': error,
          // The visible title is the label; a field without one is named by its hint.
          'aria-label': props.label === undefined ? props.hintText : undefined,
          'aria-describedby': props.errorText !== undefined ? errorId : undefined,
          style: { scrollMargin: `${pad.top}px ${pad.right}px ${pad.bottom}px ${pad.left}px` },
        }}
        placeholder={props.hintText}
        onFocus={() => node.setFocused(true)}
        onBlur={() => node.setFocused(false)}
        onChange={(e) => {
          // Stored before the callback runs, so an `onChanged` handler that reads the controller
          // finds the new text there.
          props.setValue(e.target.value);
          props.onChanged?.(e.target.value);
        }}
        startAdornment={props.prefixIcon && <span style={sideBox}>{props.prefixIcon}</span>}
        endAdornment={suffix && <span style={sideBox}>{suffix}</span>}
        sx={{
          ...shell,
          ...typed,
          '& input': { padding: 0, height: 24, caretColor: body.color, textOverflow: 'ellipsis' },
          '& input::placeholder': { color: fieldPlaceholderColor, opacity: 1 },
        }}
      />
    </FieldLayout>
  );
}

/**
 * Must be rendered inside a form provider. The form value is the one drawn, and the controller is
 * kept equal to it so that the owner can read and set the text.
 */
function NamedInput(props: QuarnoInputProps & { name: string }) {
  const { validator } = props;
  const { getValues } = useFormContext();
  const validate = (value: string | undefined, values: Record<string, unknown>) =>
    validator?.(value, values);
  // Made once, on the first render, so that focus handling keeps the same node; it stays unused
  // when the caller passes its own.
  const [own] = useState(() => new FocusNode());
  const node = props.focusNode ?? own;
  // Built anew on each render. The form reads the latest entry when it saves, so a change of
  // `enabled` counts without registering again.
  useFormFieldEntry(props.name, {
    disabled: props.enabled === false,
    element: () => node.attached,
    focus: () => node.requestFocus(),
  });
  // A given controller's text wins over `initialValue`, even when it is empty, because `??` skips
  // only null and undefined.
  const ctrl = useOwnedController(
    props.controller,
    props.controller?.text ?? props.initialValue ?? '',
  );
  const { field, fieldState } = useController({
    name: props.name,
    defaultValue: ctrl.text,
    rules: { validate: (v: string | undefined, values) => validate(v, values) ?? true },
  });
  const [errorText, setErrorText] = useState<string | undefined>();
  // Anything but a string, such as undefined, is drawn as empty text, which keeps the input
  // controlled by React.
  const value = typeof field.value === 'string' ? field.value : '';
  // Text the owner sets on its controller becomes the form's value too.
  const onFieldChange = useRef(field.onChange);
  // Runs after each render and before the effect below, so the subscription can stay in place and
  // still call the current handler.
  useEffect(() => {
    onFieldChange.current = field.onChange;
  });
  // Text set by the owner goes to the form and comes back as `value`, which the next effect writes
  // to the controller. The round ends there, as that effect runs again only when the value or the
  // controller changes.
  useEffect(() => ctrl.subscribe(() => onFieldChange.current(ctrl.text)), [ctrl]);
  // A reset of the form puts its value back into the owner's controller.
  useEffect(() => ctrl.setText(value), [ctrl, value]);
  return (
    <FieldCore
      {...props}
      node={node}
      value={value}
      setValue={(text) => {
        ctrl.setText(text);
        field.onChange(text);
      }}
      formInvalid={fieldState.invalid}
      errorText={errorText}
      onSave={() => setErrorText(validate(value, getValues()))}
    />
  );
}

/**
 * Has no form values to offer, so the validator gets an empty object and a rule that looks up
 * another field finds nothing. For the same reason `formInvalid` is fixed at false, and the
 * message alone marks the field as wrong.
 */
function PlainInput(props: QuarnoInputProps) {
  const { node } = useFocusNode(props.focusNode);
  const ctrl = useOwnedController(props.controller);
  const value = useControllerText(ctrl);
  const [errorText, setErrorText] = useState<string | undefined>();
  return (
    <FieldCore
      {...props}
      node={node}
      value={value}
      setValue={(text) => {
        // The controller is the only holder of the text here, and the value drawn is read back
        // from it.
        ctrl.setText(text);
      }}
      formInvalid={false}
      errorText={errorText}
      onSave={() => setErrorText(props.validator?.(value, {}))}
    />
  );
}

/** The app's text field, bound to the enclosing form when it has a `name`. */
export function QuarnoInput(props: QuarnoInputProps) {
  // Two components are needed because hooks cannot be called conditionally and NamedInput's hooks
  // need a form. Adding or removing `name` later mounts the other component with fresh state. An
  // empty string still counts as a name, since only undefined is tested.
  return props.name !== undefined ? (
    <NamedInput {...props} name={props.name} />
  ) : (
    <PlainInput {...props} />
  );
}
