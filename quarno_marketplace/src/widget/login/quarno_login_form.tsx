/*
 * Draws the e-mail and password fields and reports what the customer does through callbacks,
 * holding no login logic of its own. The native submit event is the only way into submit: it
 * validates through the shared form scope, and only a valid form reaches onLogin, with the texts
 * read from the two controllers. The other three buttons call their callbacks directly and skip
 * validation, so they work with empty fields.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  QuarnoButton,
  QuarnoButtonSizeType,
  QuarnoButtonType,
} from '../../component/quarno_button.tsx';
import type { Validator } from '../../component/form_validators.ts';
import { QuarnoFormScope, useQuarnoForm } from '../../component/quarno_form.tsx';
import { QuarnoInput } from '../../component/quarno_input.tsx';
import { TextController } from '../../component/text_controller.ts';

/**
 * Titles, labels and validators come from the parent, while the captions of the buttons are fixed
 * in the form.
 */
export interface QuarnoLoginFormProps {
  readonly title: string;
  readonly idLabel: string;
  readonly idValidator: Validator;
  readonly passwordLabel: string;
  readonly passwordFieldValidator: Validator;
  /**
   * Must deal with its own failures: submit awaits it, but the event handler drops submit's
   * promise, so a rejection would reach no one. QuarnoLogin catches the callback's errors for this
   * reason.
   */
  readonly onLogin: (values: { id: string; password: string }) => Promise<void>;
  readonly onRegister: () => void;
  readonly onSkip: () => void;
  readonly onForgotPassword: () => void;
}

/** The e-mail and password form; it validates only when "Accedi" is pressed. */
export function QuarnoLoginForm(props: QuarnoLoginFormProps) {
  // The initializer function makes the controller once, on the first render; a controller built
  // anew on each render would lose the typed text.
  const [idCtrl] = useState(() => new TextController());
  const [passwordCtrl] = useState(() => new TextController());
  const form = useQuarnoForm();
  const submit = async () => {
    // A falsy result means a field failed its validator, and the submit stops before onLogin.
    if (await form.saveAndValidate()) {
      // The texts go out as the controllers hold them, with no trimming at this step.
      await props.onLogin({ id: idCtrl.text, password: passwordCtrl.text });
    }
  };
  return (
    <QuarnoFormScope form={form}>
      <Box
        component="form"
        noValidate
        autoComplete="on"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, dropping
          // the app's state.
          event.preventDefault();
          // An event handler cannot wait for a promise, so the result is dropped on purpose.
          void submit();
        }}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Typography variant="h3" component="h1">
          {props.title}
        </Typography>
        <QuarnoInput
          name="id"
          label={props.idLabel}
          controller={idCtrl}
          autofillHints={['username']}
          validator={props.idValidator}
          keyboardType="emailAddress"
        />
        <QuarnoInput
          name="password"
          label={props.passwordLabel}
          controller={passwordCtrl}
          autofillHints={['password']}
          validator={props.passwordFieldValidator}
          obscureText
          showObscureToggle
          labelTrailing={
            // Sized to its caption, so the label beside it keeps its room.
            <Box sx={{ flex: '0 0 auto', '& > *': { width: 'auto' } }}>
              <QuarnoButton
                type={QuarnoButtonType.text}
                size={QuarnoButtonSizeType.sm}
                disabled={false}
                label="Dimenticata?"
                onPressed={props.onForgotPassword}
              />
            </Box>
          }
        />
        <Box sx={{ width: '100%', '& > *': { width: '100%' } }}>
          <QuarnoButton
            type={QuarnoButtonType.filled}
            size={QuarnoButtonSizeType.lg}
            disabled={false}
            label="Accedi"
            submit
          />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
          <QuarnoButton
            type={QuarnoButtonType.text}
            size={QuarnoButtonSizeType.md}
            disabled={false}
            label="Registrati"
            onPressed={props.onRegister}
          />
          <QuarnoButton
            type={QuarnoButtonType.outlined}
            size={QuarnoButtonSizeType.md}
            disabled={false}
            label="Salta l’accesso"
            onPressed={props.onSkip}
          />
        </Box>
      </Box>
    </QuarnoFormScope>
  );
}
