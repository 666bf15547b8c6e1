/*
 * Opens the dropdown, picks entries and submits the surrounding test form, comparing the closed
 * field's text with the value the form receives. The entries pair a stored value with a shown
 * text, so "Maschio" on screen must arrive as M. The other cases cover how long a validation
 * message stays and how tall a long menu may grow.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuarnoDropdown } from './quarno_dropdown.tsx';
import { registerServices, renderThemed, TestForm } from './test_support.tsx';

const genders = [
  { value: 'M', child: 'Maschio' },
  { value: 'F', child: 'Femmina' },
  { value: 'O', child: 'Preferisco non dichiararlo' },
];
/**
 * Both undefined and an empty string count as no choice.
 */
const required = (v: string | undefined) => (v ? undefined : 'Seleziona un valore');

describe('QuarnoDropdown', () => {
  beforeEach(() => registerServices());

  it('starts on the initial value and hands the chosen one to the form', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoDropdown name="gender" label="Sesso" items={genders} initialValue="F" />
      </TestForm>,
    );
    const field = screen.getByRole('combobox');
    expect(field.textContent).toBe('Femmina');
    // The Material UI select opens on mouse down; a click event alone would leave it closed.
    fireEvent.mouseDown(field);
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Maschio'));
    expect(screen.getByRole('combobox').textContent).toBe('Maschio');
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ gender: 'M' }));
  });

  it('shows the validator message after a save and keeps it until the next save', async () => {
    const onValid = vi.fn();
    renderThemed(
      <TestForm onValid={onValid}>
        <QuarnoDropdown name="gender" label="Sesso" items={genders} validator={required} />
      </TestForm>,
    );
    const field = screen.getByRole('combobox');
    expect(field).not.toHaveAccessibleDescription();
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(field).toHaveAccessibleDescription('Seleziona un valore'));
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(within(screen.getByRole('listbox')).getByText('Femmina'));
    // The new choice already satisfies the validator, yet the old message must remain, as it is
    // worked out again just on save.
    expect(screen.getByRole('combobox')).toHaveAccessibleDescription('Seleziona un valore');
    fireEvent.click(screen.getByText('Invia'));
    await waitFor(() => expect(onValid).toHaveBeenCalledWith({ gender: 'F' }));
    // Waited for separately, because the callback and the redraw that removes the message need not
    // happen in the same step.
    await waitFor(() => expect(screen.getByRole('combobox')).not.toHaveAccessibleDescription());
  });

  it('caps the open menu at 300px so long lists scroll', () => {
    // Forty entries are far more than 300px can show, so the cap matters here.
    const provinces = Array.from({ length: 40 }, (_, i) => ({
      value: `P${i}`,
      child: `Provincia ${i}`,
    }));
    renderThemed(
      <TestForm>
        <QuarnoDropdown name="province" label="Provincia" items={provinces} />
      </TestForm>,
    );
    fireEvent.mouseDown(screen.getByRole('combobox'));
    // The limit sits on the surface around the list, not on the list itself, hence the climb to
    // the nearest paper element.
    const paper = screen.getByRole('listbox').closest('.MuiPaper-root') as HTMLElement;
    expect(paper.style.maxHeight).toBe('300px');
    // All forty options exist in the DOM, so the cap hides the rest by scrolling and leaves none
    // out.
    expect(within(screen.getByRole('listbox')).getAllByRole('option')).toHaveLength(40);
  });
});
