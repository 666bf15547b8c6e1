/*
 * Exercises the text field both on its own and inside a form: when its error appears and goes, the
 * gap above it, the password toggle, and how its text reaches a controller and the submitted
 * values. Fields are found by their label, and messages are read as the input's accessible
 * description, so the cases also check the links between label, input and message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuarnoInput } from './quarno_input.tsx';
import { registerServices, renderThemed, TestForm } from './test_support.tsx';
import { TextController } from './text_controller.ts';

/**
 * A cleared field holds an empty string rather than undefined, and the truthiness test treats both
 * as missing.
 */
const required = (v: string | undefined) => (v ? undefined : 'Campo obbligatorio');
/**
 * The border is drawn by the InputBase root around the native input, not by the input itself.
 */
const shell = (input: HTMLElement) => input.closest('.MuiInputBase-root') as HTMLElement;

describe('QuarnoInput', () => {
  beforeEach(() => registerServices());

  it('shows the error only after a submission, keeps it while editing, clears it on the next valid one', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoInput name="username" label="Email" validator={required} />
      </TestForm>,
    );
    const input = screen.getByLabelText('Email');
    // Typing and clearing leaves the field empty and so invalid, yet no message may show, because
    // nothing has been submitted.
    fireEvent.change(input, { target: { value: 'a' } });
    fireEvent.change(input, { target: { value: '' } });
    expect(input).not.toHaveAccessibleDescription();

    fireEvent.click(screen.getByText('Invia'));
    // Read with the field it describes, not also as an alert of its own.
    await waitFor(() => expect(input).toHaveAccessibleDescription('Campo obbligatorio'));
    expect(screen.queryByRole('alert')).toBeNull();
    // Material UI puts `sx` styles in a stylesheet, so the colour is absent from the element's
    // inline style and has to be read as a computed one.
    expect(getComputedStyle(shell(input)).borderColor).toBe('rgb(196, 6, 17)');
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.change(input, { target: { value: 'mario@example.it' } });
    // The text is valid by now, but the message was set by the last save and only another save
    // replaces it.
    expect(input).toHaveAccessibleDescription('Campo obbligatorio');

    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ username: 'mario@example.it' }));
    await waitFor(() => expect(input).not.toHaveAccessibleDescription());
    expect(document.querySelector('[data-field-error]')).toBeNull();
    // The failed save had moved the focus here; the grey outline is the unfocused one.
    fireEvent.blur(input);
    expect(getComputedStyle(shell(input)).borderColor).toBe('rgb(196, 196, 196)');
  });

  it('leaves out the gap above a field with no title', () => {
    const { container } = renderThemed(<QuarnoInput hintText="Cerca" />);
    expect(container.querySelector('[data-field-gap]')).toBeNull();
    // This render has a container of its own, so the untitled field still on the page does not
    // affect the query.
    const titled = renderThemed(<QuarnoInput label="Nome" />);
    expect(titled.container.querySelector('[data-field-gap]')).not.toBeNull();
  });

  it('toggles hidden text with the eye, which replaces any suffix icon', () => {
    renderThemed(
      <QuarnoInput
        label="Password"
        obscureText
        showObscureToggle
        suffixIcon={<i data-testid="x" />}
      />,
    );
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    // Both a toggle and a suffix icon were passed; the toggle takes the only slot at the end of
    // the field.
    expect(screen.queryByTestId('x')).toBeNull();
    expect(input.type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Mostra password' }));
    expect(input.type).toBe('text');
    // The button keeps the same name in both states, so one query finds it for showing and for
    // hiding.
    fireEvent.click(screen.getByRole('button', { name: 'Mostra password' }));
    expect(input.type).toBe('password');
  });

  it('edits the given controller, whose text is also the form value under the name', async () => {
    const controller = new TextController('');
    const onValid = vi.fn();
    const onChanged = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoInput name="firstName" label="Nome" controller={controller} onChanged={onChanged} />
      </TestForm>,
    );
    // One change event has to reach three places: the controller, the `onChanged` callback and, as
    // the later submission shows, the form value.
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Giulia' } });
    expect(controller.text).toBe('Giulia');
    expect(onChanged).toHaveBeenCalledWith('Giulia');
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ firstName: 'Giulia' }));
  });

  it('starts a named field from initialValue', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoInput name="province" label="Provincia" initialValue="MI" />
      </TestForm>,
    );
    // Without a controller from outside, the field makes its own from `initialValue`, and that
    // text also becomes the form's default.
    expect((screen.getByLabelText('Provincia') as HTMLInputElement).value).toBe('MI');
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ province: 'MI' }));
  });
});
