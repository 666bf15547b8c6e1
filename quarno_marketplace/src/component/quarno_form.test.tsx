/*
 * Checks the rules that hold between the shared controls and their form, by rendering real fields
 * inside TestForm and driving them through the DOM. A typical case edits some fields, clicks
 * "Invia" and then waits for a callback, the focus or a field description, because saving is
 * asynchronous and nothing has happened yet when the click returns. The reset case skips the
 * submission and works on the form handle instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  compose,
  equalToFieldValidator,
  equalValidator,
  requiredValidator,
  type Validator,
} from './form_validators.ts';
import { QuarnoDatepicker } from './quarno_datepicker.tsx';
import { QuarnoDropdown } from './quarno_dropdown.tsx';
import type { QuarnoFormHandle } from './quarno_form.tsx';
import { QuarnoInput } from './quarno_input.tsx';
import { QuarnoSwitchField } from './quarno_switch_field.tsx';
import { registerServices, renderThemed, TestForm } from './test_support.tsx';
import { TextController } from './text_controller.ts';

const required: Validator = requiredValidator;
/**
 * Stands for a consent that must be given: in the first case true passes, and false fails with a
 * message naming the expected value.
 */
const mustBeTrue = equalValidator(true);
const submit = () => fireEvent.click(screen.getByText('Invia'));
/**
 * `getByRole` throws unless exactly one switch has this name, so each lookup also checks that the
 * title names the control.
 */
const switchOf = (title: string) => screen.getByRole('switch', { name: title });

describe('form rules of the shared controls', () => {
  beforeEach(() => registerServices());

  it('leaves disabled fields out of the values but still validates them', async () => {
    const onValid = vi.fn();
    const onInvalid = vi.fn();
    const ui = (privacy: boolean) => (
      <TestForm onValid={onValid} onInvalid={onInvalid}>
        <QuarnoInput
          name="username"
          label="Email"
          initialValue="mario@example.it"
          enabled={false}
        />
        <QuarnoInput name="firstName" label="Nome" initialValue="Mario" />
        <QuarnoSwitchField
          name="privacyAgreement"
          title="Privacy"
          initialValue={privacy}
          enabled={false}
          validator={mustBeTrue}
        />
      </TestForm>
    );
    const { unmount } = renderThemed(ui(true));
    expect(switchOf('Privacy')).toBeDisabled();
    submit();
    // The object is compared as a whole. `username` and `privacyAgreement` both hold values, so
    // either of them left in would fail the comparison.
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ firstName: 'Mario' }));
    // Removes the first form, so that the second one starts from its own consent value and the
    // queries find a single "Privacy" switch and a single submit button.
    unmount();

    // A locked consent that was never given keeps the form from saving.
    renderThemed(ui(false));
    submit();
    await waitFor(() => expect(onInvalid).toHaveBeenCalled());
    await waitFor(() =>
      expect(switchOf('Privacy')).toHaveAccessibleDescription(
        'Il valore di questo campo deve essere uguale a true.',
      ),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    // The mock is shared by both halves, so a count of 1 means that only the first submission went
    // through.
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('moves the focus to the first field in error on the page, whatever their registration order', async () => {
    function Fields({ showFirst }: { showFirst: boolean }) {
      return (
        <TestForm>
          {/* Mounted last, shown first. */}
          {showFirst && <QuarnoInput name="late" label="Primo" validator={required} />}
          <QuarnoInput name="ok" label="Valido" initialValue="x" validator={required} />
          <QuarnoDropdown
            name="gender"
            label="Sesso"
            items={[{ value: 'M', child: 'Maschio' }]}
            validator={required}
          />
          <QuarnoInput name="last" label="Ultimo" validator={required} />
        </TestForm>
      );
    }
    // In this round `ok` holds "x" and passes, while `gender` and `last` are empty and fail.
    // `gender` stands before `last`, so its combobox gets the focus.
    const { rerender } = renderThemed(<Fields showFirst={false} />);
    submit();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('combobox')));
    // `late` registers now, after the other three, but stands before them in the document.
    // Choosing by registration order would focus `gender` again.
    rerender(<Fields showFirst />);
    submit();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText('Primo')));
  });

  it('focuses a date field in error without opening its calendar', async () => {
    // The validator returns a message for any value, so the date field fails without a date being
    // picked. The valid `name` field before it has to be passed over.
    renderThemed(
      <TestForm>
        <QuarnoInput name="name" label="Nome" initialValue="Mario" />
        <QuarnoDatepicker
          name="birthDate"
          label="Data di Nascita"
          validator={() => 'Data non valida'}
          firstDate={new Date(1900, 0, 1)}
          lastDate={new Date(2008, 11, 21)}
        />
      </TestForm>,
    );
    submit();
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByLabelText('Data di Nascita')),
    );
    // Checked after the focus has arrived, since a missing dialog would prove nothing before that.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps an untouched switch unset, and tells off from unset once it was switched', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoSwitchField name="marketing" title="Marketing" />
        <QuarnoSwitchField name="profiling" title="Profilazione" initialValue={false} />
        <QuarnoSwitchField name="research" title="Ricerche" />
      </TestForm>,
    );
    expect(switchOf('Marketing')).not.toBeChecked();
    submit();
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    const first = onValid.mock.calls[0]![0] as Record<string, unknown>;
    // `marketing` and `profiling` both start unchecked, yet one submits undefined and the other
    // false. Code that reads the values can thus tell an unanswered switch from a refused one.
    expect(first.marketing).toBeUndefined();
    expect(first.profiling).toBe(false);

    fireEvent.click(switchOf('Marketing'));
    expect(switchOf('Marketing')).toBeChecked();
    // Two clicks take the switch from unset to true to false. It looks as it did at the start but
    // now counts as answered.
    fireEvent.click(switchOf('Ricerche'));
    fireEvent.click(switchOf('Ricerche'));
    submit();
    await waitFor(() => expect(onValid).toHaveBeenCalledTimes(2));
    expect(onValid.mock.calls[1]![0]).toMatchObject({ marketing: true, research: false });
  });

  it('checks equality against what the other field holds when the form is saved', async () => {
    const onValid = vi.fn();
    // Kept by the test so that it can change the first field from outside, without an input event.
    const newPassword = new TextController();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoInput name="newPassword" label="Nuova Password" controller={newPassword} />
        <QuarnoInput
          name="confirm"
          label="Conferma Nuova Password"
          validator={compose<string>(
            required,
            equalToFieldValidator('newPassword', 'Verifica che le password corrispondano'),
          )}
        />
      </TestForm>,
    );
    fireEvent.change(screen.getByLabelText('Nuova Password'), { target: { value: 'Prima1!aa' } });
    fireEvent.change(screen.getByLabelText('Conferma Nuova Password'), {
      target: { value: 'Prima1!aa' },
    });
    // The owner changes the other field after the confirmation was typed.
    act(() => newPassword.setText('Dopo1!aaa'));
    // The confirmation still holds the text that matched when it was typed, but the other field
    // has moved on. The controller's new text has reached the form through the subscription in
    // NamedInput, so a comparison made at save time fails.
    submit();
    await waitFor(() =>
      expect(screen.getByLabelText('Conferma Nuova Password')).toHaveAccessibleDescription(
        'Verifica che le password corrispondano',
      ),
    );
    // Typing the new text makes both fields equal again, and the same validator lets the next save
    // pass.
    fireEvent.change(screen.getByLabelText('Conferma Nuova Password'), {
      target: { value: 'Dopo1!aaa' },
    });
    submit();
    await waitFor(() =>
      expect(onValid).toHaveBeenCalledWith({ newPassword: 'Dopo1!aaa', confirm: 'Dopo1!aaa' }),
    );
  });

  it('shows a stored value that none of the items carries, and hands it on unchanged', async () => {
    const onValid = vi.fn();
    // Records each value given to the validator, to show that the stored text reaches it in lower
    // case.
    const seen: (string | undefined)[] = [];
    const provinces = [
      { value: 'MI', child: 'MI' },
      { value: 'TO', child: 'TO' },
    ];
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoDropdown
          name="province"
          label="Provincia"
          items={provinces}
          initialValue="mi"
          validator={(v) => {
            seen.push(v);
            return undefined;
          }}
        />
      </TestForm>,
    );
    // "mi" is not the item "MI", so no index is found and the dropdown shows the stored value
    // through its hidden extra entry.
    expect(screen.getByRole('combobox').textContent).toBe('mi');
    submit();
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ province: 'mi' }));
    expect(seen).toContain('mi');
    // Material UI's select opens on mouse down; a bare click event would leave the list closed.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('TO'));
    expect(screen.getByRole('combobox').textContent).toBe('TO');
  });

  it('resets every field to its starting value, controllers included', async () => {
    let form: QuarnoFormHandle | undefined;
    // With a controller given, its text is the field's starting value, so "Mario" is what a reset
    // has to bring back.
    const name = new TextController('Mario');
    renderThemed(
      <TestForm onForm={(f) => (form = f)}>
        <QuarnoInput name="firstName" label="Nome" controller={name} />
        <QuarnoSwitchField name="marketing" title="Marketing" />
        <QuarnoDropdown
          name="gender"
          label="Sesso"
          items={[
            { value: 'M', child: 'M' },
            { value: 'F', child: 'F' },
          ]}
          initialValue="F"
        />
      </TestForm>,
    );
    fireEvent.change(screen.getByLabelText('Nome'), { target: { value: 'Luigi' } });
    fireEvent.click(switchOf('Marketing'));
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('M'));
    // The handle was captured by `onForm` during the render. `act` lets the state updates and
    // effects set off by the reset finish before the checks.
    act(() => form!.reset());
    await waitFor(() => expect(screen.getByLabelText('Nome')).toHaveValue('Mario'));
    // The input and the controller are separate holders of the text: the reset changes the form
    // value, and an effect in NamedInput then writes it into the controller.
    expect(name.text).toBe('Mario');
    expect(switchOf('Marketing')).not.toBeChecked();
    expect(screen.getByRole('combobox').textContent).toBe('F');
  });
});
